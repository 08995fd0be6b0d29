/*
 * Pins the score, label and colours for sample passwords, among them the empty one, which gets a
 * hint in place of a level name.
 */
import { passwordScore, strengthOf } from "./password-strength";

describe("the password meter", () => {
  // "é" lies outside both letter ranges and earns the symbol point alone; "abcdefghijk1" earns
  // length and digit, hence 2.
  it.each([
    ["", 0, "Use 12+ characters with numbers & symbols", "#8A8075"],
    ["Ab1!", 3, "Strong", "#5C9C46"],
    ["abcdefghijkl", 1, "Weak", "#8A8075"],
    ["abcdefghijk1", 2, "Fair", "#8A8075"],
    ["Abcdefghijk1!", 4, "Excellent", "#27623B"],
    ["a b", 1, "Weak", "#8A8075"],
    ["é", 1, "Weak", "#8A8075"],
    ["ABCDEFGHIJKL", 1, "Weak", "#8A8075"],
  ])("scores %j %i and labels it %s", (value, score, label, labelColor) => {
    expect(passwordScore(value)).toBe(score);
    expect(strengthOf(value)).toMatchObject({ score, label, labelColor });
  });

  it("fills bars in the score's colour", () => {
    expect(strengthOf("abcdefghijk1").barColor).toBe("#E39A2A");
    expect(strengthOf("abcdefghijkl").barColor).toBe("#E0563F");
  });
});
