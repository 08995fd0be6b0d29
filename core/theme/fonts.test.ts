/*
 * Keeps the loaded font files and the family names used by the roles in step.
 */
import { fontAssets, fonts } from "./fonts";

describe("fonts", () => {
  it("loads exactly the four fonts the roles name", () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fonts).sort());
    expect(Object.values(fontAssets).every((asset) => asset !== undefined)).toBe(true);
  });
});
