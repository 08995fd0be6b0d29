/*
 * Tests the plain functions behind the catalogue editors: the check before a save, the way from a
 * package draft to a request body and back, the handling of Kiswahili texts, and the paths. No
 * screen or server takes part; values go in and the results are compared.
 */
import { newDay } from "@/ui/editors";

import { catalogPaths } from "./catalog";
import { withKiswahiliFields, withLocalized } from "./localized-fields";
import {
  emptyPackage,
  fromPackage,
  isSavable,
  packageBody,
  toggled,
  withPhoto,
  type PackageDraft,
} from "./package-draft";

/**
 * Passes with the shortest title and description and a duration of one day. Each failing case
 * below changes a single field, so the failure can be laid to that field.
 */
const valid: PackageDraft = {
  ...emptyPackage(),
  title: "Ab",
  slug: "ab",
  description: "0123456789",
  categoryId: "svc-1",
  duration: "1",
};

describe("the package editor's check", () => {
  // The description is counted as typed: four blanks, "5", four blanks and "0" make ten and pass,
  // though trimming would leave six.
  it.each<[string, Partial<PackageDraft>, boolean]>([
    ["the shortest passing values", {}, true],
    ["a one-character title", { title: "A" }, false],
    ["an empty slug", { slug: "" }, false],
    ["a nine-character description", { description: "012345678" }, false],
    ["ten characters of which some are blanks", { description: "    5    0" }, true],
    ["no service category", { categoryId: "" }, false],
    ["a duration of 0", { duration: "0" }, false],
    ["an empty duration", { duration: "" }, false],
    ["a duration of letters", { duration: "five" }, false],
    // One emoji is one character, though two UTF-16 units.
    ["a title of one emoji", { title: "🦁" }, false],
  ])("%s", (_, change, passes) => {
    expect(isSavable({ ...valid, ...change })).toBe(passes);
  });
});

describe("the package body", () => {
  it("splits the lists at line breaks, dropping empty lines only, and numbers the days from 1", () => {
    const day = { ...newDay(), title: "Arrive", date: "2027-01-01", notes: "Meet the guide." };
    const body = packageBody({
      ...valid,
      duration: " 6 ",
      destinationIds: ["d1", "d2"],
      inclusions: "Park fees\n\n   \r\nMeals\n",
      goodToKnow: "",
      titleSw: "",
      descriptionSw: "Maelezo",
      days: [day, { ...newDay(), title: "Leave" }],
    });
    // The inclusions split into five pieces. The two empty ones go, the line of three blanks
    // stays, and the carriage return before "Meals" leaves no trace.
    expect(body).toMatchObject({
      durationDays: 6,
      destinationIds: ["d1", "d2"],
      inclusions: ["Park fees", "   ", "Meals"],
      exclusions: [],
      goodToKnow: [],
      localized: { sw: { title: "", description: "Maelezo" } },
    });
    // An exact comparison: the day's date must not reach the body, and its notes come out as the
    // description.
    expect(body.itinerary).toEqual({
      days: [
        { day: 1, title: "Arrive", description: "Meet the guide.", accommodation: "", activities: [] },
        { day: 2, title: "Leave", description: "", accommodation: "", activities: [] },
      ],
    });
    expect(body).not.toHaveProperty("expectedVersion");
  });

  // Where names compete, destinationId wins over id and cover over coverUrl. In the last case four
  // gallery entries become three: the record without a url is dropped and the number 7 becomes
  // text.
  it.each<[string, Record<string, unknown>, Partial<PackageDraft>]>([
    ["nothing", {}, { duration: "5", cover: "", gallery: [], destinationIds: [], days: [], inclusions: "" }],
    [
      "the read-back names",
      {
        durationDays: 0,
        coverUrl: "c.jpg",
        destinations: [{ destinationId: "d1", id: "link-1" }, { id: "d2" }],
        inclusions: ["a", "b"],
        localized: { sw: { title: "Kichwa" } },
      },
      { duration: "0", cover: "c.jpg", destinationIds: ["d1", "d2"], inclusions: "a\nb", titleSw: "Kichwa" },
    ],
    [
      "gallery entries given as photo records",
      { cover: "a.jpg", coverUrl: "b.jpg", gallery: ["a.jpg", { url: "b.jpg", credit: "K." }, { credit: "none" }, 7] },
      { cover: "a.jpg", gallery: ["a.jpg", "b.jpg", "7"] },
    ],
  ])("fills the editor from %s", (_, row, expected) => {
    // A stored duration of 0 must show as "0"; only a missing one becomes "5".
    expect(fromPackage(row)).toMatchObject(expected);
  });

  it.each([
    [
      "the itinerary",
      { itinerary: { days: [{ title: "One" }] }, itineraryTemplates: [{ days: [{ title: "Two" }] }] },
      "One",
    ],
    [
      "the first template when the itinerary has none",
      { itineraryTemplates: [{ days: [{ title: "Two" }] }, {}] },
      "Two",
    ],
  ])("reads the days from %s", (_, row, title) => {
    // Comparing the full list of titles also shows that the days of the two sources are not
    // joined.
    expect(fromPackage(row).days.map((day) => day.title)).toEqual([title]);
  });

  it("makes the first photo the cover and lets later photos only join the gallery", () => {
    const once = withPhoto(emptyPackage(), "one.jpg");
    const twice = withPhoto(once, "two.jpg");
    expect([twice.cover, twice.gallery]).toEqual(["one.jpg", ["one.jpg", "two.jpg"]]);
    // A cover typed by hand counts as set, so even the first photo does not replace it.
    expect(withPhoto({ ...emptyPackage(), cover: "typed.jpg" }, "one.jpg").cover).toBe("typed.jpg");
  });

  it("adds a destination on the first tap and takes it out on the second", () => {
    expect(toggled(["a"], "b")).toEqual(["a", "b"]);
    expect(toggled(["a", "b"], "a")).toEqual(["b"]);
  });
});

describe("the destination and service body", () => {
  it("moves both Kiswahili fields under localized.sw, empty texts included", () => {
    expect(withLocalized({ title: "Serengeti", titleSw: "", descriptionSw: "Nyanda", gallery: ["a", "b"] })).toEqual({
      title: "Serengeti",
      gallery: ["a", "b"],
      localized: { sw: { title: "", description: "Nyanda" } },
    });
  });

  // In the first case the nested title beats the flat one, and the empty nested description stays
  // an empty string.
  it.each([
    ["localized.sw", { localized: { sw: { title: "Kichwa", description: "" } }, titleSw: "flat" }, ["Kichwa", ""]],
    ["the flat members", { titleSw: "Flat", descriptionSw: "Maelezo" }, ["Flat", "Maelezo"]],
    ["nothing", {}, [undefined, undefined]],
  ])("fills the Kiswahili fields from %s", (_, loaded, [titleSw, descriptionSw]) => {
    expect(withKiswahiliFields(loaded)).toMatchObject({ titleSw, descriptionSw });
  });
});

it("percent-encodes the search text and the record id in their paths", () => {
  expect(catalogPaths.list("destinations", "Mt & Co #1")).toBe(
    "/admin/destinations?limit=20&search=Mt%20%26%20Co%20%231",
  );
  // Unencoded, the slash would split the id into two path segments and address something else.
  expect(catalogPaths.record("packages", "a/b")).toBe("/admin/packages/a%2Fb");
});
