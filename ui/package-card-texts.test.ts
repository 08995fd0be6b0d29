/*
 * Pins down how loose package records become card texts, photographs and prices. The tables mostly
 * cover the order in which fields stand in for each other and what counts as missing. That differs
 * between the cards: featured texts keep an empty text, while grid texts replace it with a sample.
 */
import { featuredTexts, gridTexts, photoCardFields, ratingParts, showcasePhoto } from "./package-card-texts";

describe("showcasePhoto", () => {
  // Cards 0 to 3 go by position, so card 3 shows elephants despite its zanzibar slug. From card 4
  // on the slug decides, whatever its case, and an unknown one ends at serengeti.
  it.each([
    [0, "zanzibar-escape", "serengeti"],
    [1, "kilimanjaro-lemosho", "zanzibar"],
    [2, "", "kilimanjaro"],
    [3, "zanzibar", "elephants"],
    [4, "Zanzibar-Beach", "zanzibar"],
    [5, "KILIMANJARO", "kilimanjaro"],
    [6, "tarangire-herds", "elephants"],
    [7, "elephant-trail", "elephants"],
    [8, "ngorongoro", "serengeti"],
  ])("card %i with slug %j shows %s", (index, slug, photo) => {
    expect(showcasePhoto(index, slug)).toBe(photo);
  });
});

describe("featuredTexts", () => {
  // Only the tag is derived from the slug here; the other five texts are fixed samples.
  it("fills a record with only an id and a slug from the samples", () => {
    expect(featuredTexts({ id: "p9", slug: "kilimanjaro-machame" })).toEqual({
      title: "Serengeti Classic Safari",
      location: "Arusha, Tanzania",
      rating: "4.9 (128)",
      price: "TZS 450,000",
      duration: "7 Days",
      tag: "Summit Trek",
    });
  });

  // A null field is skipped in favour of the next one, but a value of the wrong type is not:
  // `title: true` is picked first, then rejected, and the sample is used without looking at the
  // name.
  it.each([
    ["an empty title stays empty", { title: "" }, "title", ""],
    ["a null title gives way to the name", { title: null, name: "Ruaha Walk" }, "title", "Ruaha Walk"],
    [
      "a title that is no text uses the sample, not the name",
      { title: true, name: "Ruaha Walk" },
      "title",
      "Serengeti Classic Safari",
    ],
    ["the region stands in for the location", { region: "Mara" }, "location", "Mara"],
    ["a numeric rating is written as digits", { rating: 4.5 }, "rating", "4.5"],
    ["a number duration is shown bare", { duration: 5 }, "duration", "5"],
    ["a day count gets Days", { durationDays: 5 }, "duration", "5 Days"],
    ["a day count of 0 is no duration", { durationDays: 0 }, "duration", "7 Days"],
    ["a given duration wins over the day count", { duration: "A week", durationDays: 5 }, "duration", "A week"],
    ["a given tag wins over the slug", { tag: "", slug: "zanzibar" }, "tag", ""],
    ["a zanzibar slug", { slug: "Zanzibar-Stone-Town" }, "tag", "Island Luxury"],
    ["a tarangire slug", { slug: "tarangire" }, "tag", "Giant Herds"],
    ["any other slug", { slug: "serengeti" }, "tag", "Big 5 Migration"],
  ] as const)("%s", (_, item, field, shown) => {
    // The `as const` on the table keeps each field name a literal type, so it can index the
    // result.
    expect(featuredTexts(item)[field]).toBe(shown);
  });
});

describe("gridTexts", () => {
  // There are four samples and positions wrap around: 6 % 4 = 2.
  it("fills an empty record at position 6 with the samples of position 2", () => {
    expect(gridTexts({}, 6)).toEqual({
      title: "Kilimanjaro Trek",
      location: "Kilimanjaro, Tanzania",
      rating: "4.9 (214)",
      price: "TZS 1,200,000",
      duration: "6 Days",
      perk: "Private Guide",
    });
  });

  // An empty duration still counts as given, so the day count of 4 is not consulted and the sample
  // "5 Days" at position 3 appears.
  it.each([
    ["an empty title takes the sample", { title: "" }, 0, "title", "Serengeti Safari"],
    ["a title that is no text takes the sample", { title: {} }, 1, "title", "Zanzibar Escape"],
    ["a given perk is kept", { perk: "Hot-air balloon" }, 3, "perk", "Hot-air balloon"],
    ["an empty duration takes the sample", { duration: "", durationDays: 4 }, 3, "duration", "5 Days"],
    ["a day count gets Days", { durationDays: 4 }, 3, "duration", "4 Days"],
    ["the destination stands in for the location", { destination: "Mafia Island" }, 1, "location", "Mafia Island"],
  ] as const)("%s", (_, item, index, field, shown) => {
    expect(gridTexts(item, index)[field]).toBe(shown);
  });
});

describe("ratingParts", () => {
  // Only the first blank cuts: "4.8 (96 reviews)" splits at index 3 and the second blank stays in
  // the count. Without a blank the count is empty.
  it.each([
    ["4.9 (128)", "4.9", "(128)"],
    ["4.7", "4.7", ""],
    ["4.8 (96 reviews)", "4.8", "(96 reviews)"],
  ])("cuts %j at its first blank", (rating, score, count) => {
    expect(ratingParts(rating)).toEqual({ score, count });
  });
});

describe("photoCardFields", () => {
  // The amount itself stays undefined; it is turned into zero only when the price is shown. A
  // filled-in 0 would fail here.
  it("falls back to the safari photograph, Tanzania and zero US dollars for a bare record", () => {
    expect(photoCardFields({})).toEqual({
      photo: "safari",
      title: "",
      duration: "",
      region: "Tanzania",
      minor: undefined,
      currency: "USD",
    });
  });

  // Unlike showcasePhoto, this rule does not lower-case the slug, so "Zanzibar-Beach" gets the
  // safari photograph.
  it.each([
    [
      "a cover address is loaded",
      { coverUrl: "https://cdn.example/p.jpg", slug: "zanzibar" },
      { uri: "https://cdn.example/p.jpg" },
    ],
    ["a cover that is no text falls back to the slug", { coverUrl: 7, slug: "north-zanzibar" }, "zanzibar"],
    ["the slug rule is case-sensitive", { slug: "Zanzibar-Beach" }, "safari"],
    ["a kilimanjaro slug", { slug: "kilimanjaro-rongai" }, "kilimanjaro"],
  ])("photograph: %s", (_, item, photo) => {
    // The photograph is either a name or an object with a uri, so it is compared by content.
    expect(photoCardFields(item).photo).toEqual(photo);
  });

  // Amount and currency are looked up separately: a fromPrice with only GBP supplies the currency
  // while the package supplies 500. The text "250000" also shows that amounts are passed on
  // unconverted.
  it.each([
    ["fromPrice first", { fromPrice: { minor: 100, currency: "EUR" }, price: { minor: 200 } }, 100, "EUR"],
    ["price next", { price: { adultAmountMinor: "250000", currency: "TZS" } }, "250000", "TZS"],
    ["the first of a prices list", { prices: [{ minor: 300 }, { minor: 400 }], currency: "KES" }, 300, "KES"],
    ["prices held under items", { prices: { items: [{ minor: 350 }] } }, 350, "USD"],
    ["the package's own amount", { fromPrice: { currency: "GBP" }, fromAmountMinor: 500 }, 500, "GBP"],
    ["the package's adult amount last", { adultAmountMinor: 600 }, 600, "USD"],
  ])("price: %s", (_, item, minor, currency) => {
    // A partial match, since the records leave the other fields at their fallbacks.
    expect(photoCardFields(item)).toMatchObject({ minor, currency });
  });

  // The order is the reverse of the featured card's: the day count beats the duration, and it
  // comes back as a bare "4" because the card adds the translated word.
  it.each([
    ["day count before duration", { durationDays: 4, duration: "A week" }, "duration", "4"],
    ["duration when there is no day count", { duration: "A week" }, "duration", "A week"],
    ["the destination when there is no region", { destination: "Arusha" }, "region", "Arusha"],
    ["the name when there is no title", { name: "Ruaha Walk" }, "title", "Ruaha Walk"],
  ] as const)("texts: %s", (_, item, field, shown) => {
    expect(photoCardFields(item)[field]).toBe(shown);
  });
});
