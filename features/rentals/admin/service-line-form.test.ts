/*
 * Checks both directions of the inline editor's conversion: a line becomes texts, and texts become
 * the body to save. The save cases start from the loaded texts and change only what they test.
 */
import { lineBody, lineTexts } from "./service-line-form";

describe("a service line's save", () => {
  const texts = lineTexts({
    title: "T",
    tagline: "G",
    description: "D",
    useCases: ["a", "b"],
    icon: "car",
    sortOrder: 2,
  });

  it("loads the editor from the line", () => {
    expect(texts).toEqual({
      title: "T",
      tagline: "G",
      description: "D",
      useCases: "a, b",
      icon: "car",
      sortOrder: "2",
    });
  });

  // In the last case the text splits into " x ", "", " y " and ""; trimming and dropping the
  // blanks leaves x and y.
  it.each([
    ["as loaded", {}, { icon: "car", sortOrder: 2, useCases: ["a", "b"] }],
    ["with a blank icon and sort order", { icon: "  ", sortOrder: "" }, { sortOrder: 0, useCases: ["a", "b"] }],
    ["with use cases typed loosely", { useCases: " x ,, y ," }, { icon: "car", sortOrder: 2, useCases: ["x", "y"] }],
  ])("sends the line %s", (_, changes, expected) => {
    expect(lineBody({ ...texts, ...changes })).toEqual({ title: "T", tagline: "G", description: "D", ...expected });
  });
});
