/*
 * Checks that the picture table repeats no picture except the safari alias, and that packagePhoto
 * gives the Serengeti picture whatever the slug, even an empty one.
 */
import { images, packagePhoto } from "./images";

describe("images", () => {
  it("uses the Serengeti picture as the generic safari picture", () => {
    expect(images.safari).toBe(images.serengeti);
  });

  it("gives every other name a picture of its own", () => {
    // The safari alias is dropped first, because it would make the set smaller than the list.
    const pictures = Object.entries(images)
      .filter(([name]) => name !== "safari")
      .map(([, picture]) => picture);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

describe("packagePhoto", () => {
  it.each(["serengeti-classic", "zanzibar-escape", "kilimanjaro-trek", "Tarangire", ""])(
    "shows the Serengeti picture for %j",
    (slug) => {
      expect(packagePhoto(slug)).toBe(images.serengeti);
    },
  );
});
