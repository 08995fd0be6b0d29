/*
 * Checks that cut keeps at most the given number of UTF-16 units and leaves out a surrogate pair
 * the limit would split.
 */
import { cut } from "./text";

describe("cut", () => {
  it.each([
    ["short text stays whole", "Serengeti", 100, "Serengeti"],
    ["a plain cut keeps the first units", "abcdef", 3, "abc"],
    ["a pair split at the edge is left out", `${"a".repeat(99)}🦁`, 100, "a".repeat(99)],
    ["a pair ending at the edge stays", `${"a".repeat(98)}🦁b`, 100, `${"a".repeat(98)}🦁`],
    ["nothing is kept at zero", "abc", 0, ""],
  ])("%s", (_name, text, max, expected) => {
    expect(cut(text, max)).toBe(expected);
    // encodeURIComponent throws on a lone surrogate, so this catches half an emoji.
    expect(() => encodeURIComponent(cut(text, max))).not.toThrow();
  });
});
