/*
 * Pins down how loosely typed server values are coerced: which shapes `record` and `rows` accept,
 * and when `str`, `num` and `firstPresent` use a fallback or pass a falsy value on.
 */
import { firstPresent, num, record, rows, str } from "./records";

describe("record", () => {
  const object = { id: "b1" };

  it("keeps an object as it is", () => {
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(record(object)).toBe(object);
  });

  // `typeof` reports "object" for null and lists too, so those two rows guard the extra checks in
  // `record`.
  it.each([
    ["null", null],
    ["absent", undefined],
    ["a list", [{ id: "b1" }]],
    ["text", "b1"],
    ["a number", 7],
    ["a boolean", true],
  ])("gives an empty object for %s", (_, value) => {
    expect(record(value)).toEqual({});
  });
});

describe("rows", () => {
  // Entries that are no objects become {} instead of being dropped, so the result keeps the length
  // and positions of the list. `data` wins over `items` just when it is itself a list.
  it.each([
    ["a list", [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ["a list with non-objects", [1, null, [], "x", { id: 1 }], [{}, {}, {}, {}, { id: 1 }]],
    ["a data list", { data: [{ id: 1 }], total: 1 }, [{ id: 1 }]],
    ["an items list", { items: [1, { id: 2 }] }, [{}, { id: 2 }]],
    ["both lists, data first", { data: [{ id: "d" }], items: [{ id: "i" }] }, [{ id: "d" }]],
    ["data that is no list, then items", { data: { id: "d" }, items: [{ id: "i" }] }, [{ id: "i" }]],
    ["an object without lists", { data: "x", items: 3 }, []],
    ["an empty list", [], []],
    ["null", null, []],
    ["absent", undefined, []],
    ["text", "rows", []],
    ["a number", 3, []],
  ])("reads %s", (_, value, expected) => {
    expect(rows(value)).toEqual(expected);
  });
});

describe("str", () => {
  // Numbers go through `String`, which writes -0 as "0" and 12.0 as "12". Booleans are not turned
  // into text; they give the fallback.
  it.each([
    ["text", "Serengeti", "x", "Serengeti"],
    ["the empty text, not the fallback", "", "x", ""],
    ["zero", 0, "x", "0"],
    ["minus zero", -0, "x", "0"],
    ["a whole number written 12.0", 12.0, "x", "12"],
    ["one half", 0.5, "x", "0.5"],
    ["a float sum at its shortest round trip", 0.1 + 0.2, "x", "0.30000000000000004"],
    ["true", true, "x", "x"],
    ["false", false, "x", "x"],
    ["null", null, "x", "x"],
    ["absent", undefined, "x", "x"],
    ["an object", { a: 1 }, "x", "x"],
    ["a list", ["a"], "x", "x"],
  ])("reads %s", (_, value, fallback, expected) => {
    expect(str(value, fallback)).toBe(expected);
  });

  it("falls back to the empty text by default", () => {
    expect(str(null)).toBe("");
  });
});

describe("num", () => {
  // The fallback is 5 so that a genuine 0, as from null or blank text, can be told from a
  // fallback. Lists are read through their text: [8] becomes "8" and gives 8, while [1, 2] becomes
  // "1,2", which is NaN and gives 5. "1e400" overflows to Infinity, so it falls back as well.
  it.each([
    ["a number", 42.5, 5, 42.5],
    ["the text 12", "12", 5, 12],
    ["text with white space", "  7.5\n", 5, 7.5],
    ["signed text with an exponent", "-1.5e2", 5, -150],
    ["hexadecimal text", "0x1F", 5, 31],
    ["the empty text", "", 5, 0],
    ["blank text", "   ", 5, 0],
    ["null, not the fallback", null, 5, 0],
    ["true", true, 5, 1],
    ["false", false, 5, 0],
    ["an empty list", [], 5, 0],
    ["a list of one number", [8], 5, 8],
    ["a list of two numbers", [1, 2], 5, 5],
    ["absent", undefined, 5, 5],
    ["an object", { value: 1 }, 5, 5],
    ["the text abc", "abc", 5, 5],
    ["text with a unit", "12kg", 5, 5],
    ["the text Infinity", "Infinity", 5, 5],
    ["an infinite number", Infinity, 5, 5],
    ["NaN", NaN, 5, 5],
    ["text too large for a number", "1e400", 5, 5],
  ])("reads %s", (_, value, fallback, expected) => {
    expect(num(value, fallback)).toBe(expected);
  });

  it("falls back to 0 by default", () => {
    expect(num("abc")).toBe(0);
  });
});

describe("firstPresent", () => {
  // "", 0 and false count as present and stop the search at `title`; a truthiness test in
  // `firstPresent` would wrongly move on to `name`.
  it.each([
    [{ title: "Day one", name: "x" }, "Day one"],
    [{ title: null, name: "x" }, "x"],
    [{ name: "x" }, "x"],
    [{ title: "", name: "x" }, ""],
    [{ title: 0, name: "x" }, 0],
    [{ title: false, name: "x" }, false],
    [{}, undefined],
  ])("reads %j as %j", (row, expected) => {
    expect(firstPresent(row, "title", "name")).toBe(expected);
  });
});
