import * as z from "zod/mini";

const webAddress = z.url({ protocol: /^https?$/ });
const emptyOr = <T extends z.ZodMiniType>(schema: T) => z.union([z.literal(""), schema]);

/**
 * The values app.config.ts builds into the bundle. It fills every key, so a key that is absent or of the
 * wrong kind means a broken build; the optional settings are empty strings when unset.
 */
const buildConfigSchema = z.object({
  apiUrl: webAddress,
  demoGuideEmail: emptyOr(z.email()),
  demoGuidePassword: z.string(),
  demoCustomerEmail: emptyOr(z.email()),
  mapSearchUrl: emptyOr(webAddress),
  guideInitials: z.string(),
});

export type BuildConfig = z.infer<typeof buildConfigSchema>;

const EXPECTED: Record<keyof BuildConfig, string> = {
  apiUrl: "an http:// or https:// address",
  demoGuideEmail: "an e-mail address, or empty",
  demoGuidePassword: "text, or empty",
  demoCustomerEmail: "an e-mail address, or empty",
  mapSearchUrl: "an http:// or https:// address, or empty",
  guideInitials: "text, or empty",
};

const isKey = (key: unknown): key is keyof BuildConfig => typeof key === "string" && key in EXPECTED;

/** One line per faulty value; the values themselves stay out of it, since one of them is a password. */
function faults(extra: unknown, issues: readonly z.core.$ZodIssue[]): string[] {
  const given = typeof extra === "object" && extra !== null ? (extra as Record<string, unknown>) : {};
  return issues.map(({ path: [key] }) => {
    if (!isKey(key)) return "no values at all";
    const state = given[key] === undefined ? "missing" : "malformed";
    return `${key} is ${state}: it must be ${EXPECTED[key]}`;
  });
}

/** Reads the build's values, or stops with a message that names each value that is missing or malformed. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const result = buildConfigSchema.safeParse(extra);
  if (result.success) return result.data;
  const lines = faults(extra, result.error.issues);
  throw new Error(`This build's configuration (extra in app.config.ts) is not usable: ${lines.join("; ")}.`);
}
