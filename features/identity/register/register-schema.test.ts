/*
 * Feeds registerSchema forms that differ from one valid form in a single field, so an issue can be
 * traced to that field alone.
 */
import { registerSchema } from "./register-schema";

const valid = { name: "Neema Mollel", email: "neema@example.com", password: "twelve chars", locale: "en" };

/**
 * An accepted form carries no error, so the fallback turns it into an empty list; a refused one
 * gives a path and message pair per issue.
 */
const messages = (values: Record<string, string>) =>
  registerSchema.safeParse(values).error?.issues.map((issue) => [issue.path.join("."), issue.message]) ?? [];

describe("registerSchema", () => {
  it("passes twelve lower-case letters: the meter only advises", () => {
    expect(messages({ ...valid, password: "abcdefghijkl" })).toEqual([]);
  });

  it.each([
    [
      "a strong four-character password",
      { password: "Ab1!" },
      ["password", "Use at least 12 characters for security."],
    ],
    ["a one-character name", { name: "N" }, ["name", "Name must be at least 2 characters."]],
    ["a 121-character name", { name: "n".repeat(121) }, ["name", "Name must be at most 120 characters."]],
    ["an address without a domain", { email: "neema@" }, ["email", "Enter a valid email address."]],
    ["an address with a leading space", { email: " neema@example.com" }, ["email", "Enter a valid email address."]],
  ])("refuses %s", (_name, change, issue) => {
    // Comparing the whole list also fails the case if a second field complains.
    expect(messages({ ...valid, ...change })).toEqual([issue]);
  });

  it("accepts a 120-character name and sends values untrimmed", () => {
    // A space, 118 letters and a space make exactly 120, so trimming would show as a shorter name.
    const name = ` ${"n".repeat(118)} `;
    expect(registerSchema.parse({ ...valid, name })).toEqual({ ...valid, name });
  });
});
