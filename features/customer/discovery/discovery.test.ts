/*
 * Checks the plain functions behind discovery and the wishlist without rendering a screen:
 * filtering the featured packages, preparing the search text, building paths, and reading and
 * merging saved ids. The in-memory saved set is tested through its subscribers, which must be told
 * of each toggle. Most cases are tables of input and expected result.
 */
import { applySearch, packagePagePath, packageSearchPath, savedFeatured, shownFeatured } from "./discovery";
import { favoriteIds, favoritePath, mergedSavedIds, packageKey } from "./favorites";
import { createSavedSet, TOP_PICKS } from "./saved-set";

/**
 * Reduces rows to their titles, so a failed comparison stays readable and still checks the order.
 */
const titles = (rows: { title?: unknown }[]) => rows.map((row) => row.title);

describe("which featured packages discovery shows", () => {
  it.each([
    ["everything", "", "", ["Serengeti Safari", "Zanzibar Escape", "Kilimanjaro Trek", "Tarangire Wildlife"]],
    ["a title", "", "zanzibar", ["Zanzibar Escape"]],
    [
      "a location word in every row",
      "",
      "tanzania",
      ["Serengeti Safari", "Zanzibar Escape", "Kilimanjaro Trek", "Tarangire Wildlife"],
    ],
    ["a slug", "", "five-days", ["Serengeti Safari"]],
    ["an id, which is not searched", "", "machame", []],
    ["a category", "beach", "", ["Zanzibar Escape"]],
    ["a category and a search that exclude each other", "hiking", "serengeti", []],
  ])("for %s", (_case, category, search, expected) => {
    expect(titles(shownFeatured(category, search))).toEqual(expected);
  });

  it.each([
    ["trims blanks", "  zanzibar  ", "zanzibar"],
    ["keeps the first 100 characters", "x".repeat(150), "x".repeat(100)],
    ["never splits an emoji at the cut", `${"a".repeat(99)}🦁`, "a".repeat(99)],
  ])("the applied search %s", (_case, typed, applied) => {
    expect(applySearch(typed)).toBe(applied);
    // The lion takes two UTF-16 units, here the 100th and 101st. A plain cut at 100 would keep
    // half of it, and encodeURIComponent throws on such a lone half.
    expect(() => packageSearchPath(applySearch(typed), "")).not.toThrow();
  });

  it("encodes the search and the category into the catalogue read", () => {
    // The category parameter stays in the address even when it is empty.
    expect(packageSearchPath("dar es salaam", "")).toBe("/public/packages?limit=20&search=dar%20es%20salaam&category=");
  });

  it.each([
    [true, "/discover/packages/serengeti-five-days"],
    [false, "/customer/packages/serengeti-five-days"],
  ])("a card opens the package page by slug (public view %s)", (publicView, path) => {
    expect(packagePagePath(shownFeatured("", "serengeti")[0], publicView)).toBe(path);
  });
});

describe("the saved sets", () => {
  it.each([
    ["a list", [{ targetId: "a" }, { package: { id: "b" } }], ["a", "b"]],
    ["an object holding items", { items: [{ targetId: 7 }] }, ["7"]],
    ["targetId winning over the package", { data: [{ targetId: "a", package: { id: "b" } }] }, ["a"]],
    ["no answer", undefined, []],
  ])("reads favourite ids from %s", (_case, answer, ids) => {
    // Ids come out as text, so the number 7 is read as "7".
    expect(favoriteIds(answer)).toEqual(ids);
  });

  it("merges server favourites with the in-memory set and keys packages by id, else slug", () => {
    // "a" is in both sources but appears once; sorting keeps the test independent of the order in
    // the set.
    expect([...mergedSavedIds(["x", "a"], new Set(["a", "b"]))].sort()).toEqual(["a", "b", "x"]);
    expect(packageKey({ id: 12, slug: "s" })).toBe("12");
    expect(packageKey({ slug: "s" })).toBe("s");
    expect(favoritePath("a/b")).toBe("/me/favorites/PACKAGE/a%2Fb");
  });

  it("toggles an id in and out, redraws every subscribed screen and makes a new set each time", () => {
    // The set starts with the top picks, so the first toggle below removes an id and the second
    // puts it back.
    const set = createSavedSet(TOP_PICKS);
    const redraws = [jest.fn(), jest.fn()];
    const unsubscribe = redraws.map((redraw) => set.subscribe(redraw));
    const before = set.current();
    set.toggle("serengeti-classic-safari");
    // A changed set must be a new object, since a subscriber that compares by reference would miss
    // a change made in place.
    expect(set.current()).not.toBe(before);
    expect([...set.current()]).toEqual(["zanzibar-beach-escape"]);
    set.toggle("serengeti-classic-safari");
    expect(set.current().has("serengeti-classic-safari")).toBe(true);
    expect(redraws.map((redraw) => redraw.mock.calls.length)).toEqual([2, 2]);
    unsubscribe[0]();
    set.toggle("x");
    // The first subscriber has left and stays at 2 calls, while the second reaches 3.
    expect(redraws.map((redraw) => redraw.mock.calls.length)).toEqual([2, 3]);
  });

  it.each([
    [
      "all saved packages",
      new Set(["serengeti-classic-safari", "zanzibar-four-days"]),
      "",
      ["Serengeti Safari", "Zanzibar Escape"],
    ],
    [
      "one category, matched exactly",
      new Set(["serengeti-classic-safari", "zanzibar-beach-escape"]),
      "beach",
      ["Zanzibar Escape"],
    ],
    ["none for an empty category", new Set(TOP_PICKS), "hiking", []],
    ["never a server favourite that is not featured", new Set(["p-other"]), "", []],
  ])("the wishlist shows %s", (_case, saved, category, expected) => {
    // Zanzibar Escape is found under zanzibar-four-days in one case and zanzibar-beach-escape in
    // another, so either key marks it as saved.
    expect(titles(savedFeatured(saved, category))).toEqual(expected);
  });
});
