/**
 * No record is named by blanks alone, and "." and ".." are no segment of their own: the URL parser
 * climbs out of the path with them even when they are encoded.
 */
const NO_SEGMENT = /^(\s*|\.{1,2})$/;

/**
 * Fills the `{name}` holes of an API path template, each value percent-encoded as one segment. A hole
 * whose value is missing, blank or a dot segment yields null, so no request goes to a malformed path.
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
