/** The empty text, "." and "..": none stands as a segment of its own, and the URL parser climbs out of the path with the dots even when encoded. */
const NO_SEGMENT = /^\.{0,2}$/;

/**
 * Fills the `{name}` holes of an API path template, each value percent-encoded as one segment. A hole
 * whose value is missing, empty or a dot segment yields null, so no request goes to a malformed path.
 */
export function fillPath(template: string, values: Record<string, string | undefined>): string | null {
  let complete = true;
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name] ?? "";
    if (NO_SEGMENT.test(value)) complete = false;
    return encodeURIComponent(value);
  });
  return complete ? path : null;
}
