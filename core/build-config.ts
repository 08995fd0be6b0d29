/**
 * The values app.config.ts builds into the bundle. It fills every key, so a key that is absent or of the
 * wrong kind means a broken build; the optional settings are empty strings when unset.
 */
export type BuildConfig = {
  apiUrl: string;
  demoGuideEmail: string;
  demoGuidePassword: string;
  demoCustomerEmail: string;
  mapSearchUrl: string;
  guideInitials: string;
};

type Check = { expected: string; accepts: (value: unknown) => boolean };

const isText = (value: unknown): value is string => typeof value === "string";

function isWebAddress(value: unknown): boolean {
  if (!isText(value)) return false;
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

const EMAIL = /^(?!\.)(?!.*\.\.)[A-Za-z0-9_'+\-.]*[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
const isEmail = (value: unknown) => isText(value) && EMAIL.test(value);

const emptyOr = (accepts: Check["accepts"]) => (value: unknown) => value === "" || accepts(value);

// Checked by hand rather than through a zod schema: this runs on every start before the first screen, where
// loading zod's schema machinery cost more than the rest of the start path's own code; zod loads with the
// forms instead.
const CHECKS: Record<keyof BuildConfig, Check> = {
  apiUrl: { expected: "an http:// or https:// address", accepts: isWebAddress },
  demoGuideEmail: { expected: "an e-mail address, or empty", accepts: emptyOr(isEmail) },
  demoGuidePassword: { expected: "text, or empty", accepts: isText },
  demoCustomerEmail: { expected: "an e-mail address, or empty", accepts: emptyOr(isEmail) },
  mapSearchUrl: { expected: "an http:// or https:// address, or empty", accepts: emptyOr(isWebAddress) },
  guideInitials: { expected: "text, or empty", accepts: isText },
};

const KEYS = Object.keys(CHECKS) as (keyof BuildConfig)[];

/** One line per faulty value; the values themselves stay out of it, since one of them is a password. */
function faults(extra: unknown): string[] {
  if (typeof extra !== "object" || extra === null) return ["no values at all"];
  const given = extra as Record<string, unknown>;
  return KEYS.filter((key) => !CHECKS[key].accepts(given[key])).map((key) => {
    const state = given[key] === undefined ? "missing" : "malformed";
    return `${key} is ${state}: it must be ${CHECKS[key].expected}`;
  });
}

/** Reads the build's values, or stops with a message that names each value that is missing or malformed. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const lines = faults(extra);
  if (lines.length > 0)
    throw new Error(`This build's configuration (extra in app.config.ts) is not usable: ${lines.join("; ")}.`);
  const given = extra as Record<keyof BuildConfig, string>;
  return Object.fromEntries(KEYS.map((key) => [key, given[key]])) as BuildConfig;
}
