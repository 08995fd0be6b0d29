/*
 * Checks the two directions between record members and field texts: building a request body from
 * texts, and filling texts from a record. Texts are stored under `slot(index)`, so the fixtures
 * must number their slots in the order of their fields.
 */
import type { Loose } from "@/core/records";

import { slot, type EntityField, type FieldKind } from "./entity-field";
import { buildBody, fieldText, fillTexts } from "./field-conversion";

/**
 * Sends one text through `buildBody` and returns the single converted value, since the per-field
 * conversion is not exported.
 */
const one = (kind: FieldKind | undefined, text: string) =>
  buildBody([{ key: "x", label: "X", kind }], { [slot(0)]: text }, { versioned: false, loaded: {} }).x;

describe("field values in the body", () => {
  // Conversion does not refuse input: unreadable or infinite numbers become 0, only the exact text
  // "true" gives true, and an impossible date passes unchanged.
  it.each<[FieldKind | undefined, string, unknown]>([
    ["number", "", 0],
    ["number", "letters", 0],
    ["number", " 12.5 ", 12.5],
    ["number", "1e3", 1000],
    ["number", "Infinity", 0],
    ["csv", "a, b", ["a", "b"]],
    ["csv", "  a ,, b  ,", ["a", "b"]],
    ["csv", "", []],
    ["boolean", "true", true],
    ["boolean", "yes", false],
    ["boolean", "", false],
    ["text", "  as typed  ", "  as typed  "],
    [undefined, "nothing", "nothing"],
    ["select", "OPEN", "OPEN"],
    ["paragraph", "line\nline", "line\nline"],
    ["date", "2026-13-45", "2026-13-45"],
  ])("a field of kind %s holding %j sends %j", (kind, text, sent) => {
    expect(one(kind, text)).toEqual(sent);
  });
});

describe("the body", () => {
  const fields: EntityField[] = [
    { key: "title", label: "Title" },
    { key: "count", label: "Count", kind: "number" },
  ];
  const texts = { [slot(0)]: "Camp", [slot(1)]: "4" };

  it("starts from base and lets fields replace its members", () => {
    const body = buildBody(fields, texts, { base: { title: "Base", kind: "NOTE" }, versioned: false, loaded: {} });
    // Comparing entries also fixes the order: title keeps the place `base` gave it and only its
    // value changes.
    expect(Object.entries(body)).toEqual([
      ["title", "Camp"],
      ["kind", "NOTE"],
      ["count", 4],
    ]);
  });

  // A missing or null version leaves the member out altogether, which the `in` check tells apart
  // from a member set to undefined.
  it.each<[string, boolean, Loose, unknown]>([
    ["a loaded version", true, { version: 7 }, 7],
    ["a record without a version", true, {}, undefined],
    ["a record with a null version", true, { version: null }, undefined],
    ["no record to read", false, { version: 7 }, undefined],
  ])("carries expectedVersion only with %s", (_, versioned, loaded, expected) => {
    const body = buildBody(fields, texts, { versioned, loaded });
    expect(body.expectedVersion).toBe(expected);
    expect("expectedVersion" in body).toBe(expected !== undefined);
  });

  // The field first replaces the 1 from `base` with "99"; that is then deleted and the loaded 3
  // put in.
  it("puts the loaded version over a field or base member of that name", () => {
    const withField = [...fields, { key: "expectedVersion", label: "Version" }];
    const context = { base: { expectedVersion: 1 }, versioned: true, loaded: { version: 3 } };
    const body = buildBody(withField, { ...texts, [slot(2)]: "99" }, context);
    expect(body.expectedVersion).toBe(3);
  });

  it("sends only the version, plus base, for a form without fields", () => {
    expect(buildBody([], {}, { base: { kind: "NOTE" }, versioned: true, loaded: { version: 2 } })).toEqual({
      kind: "NOTE",
      expectedVersion: 2,
    });
  });
});

describe("filling the fields", () => {
  // List items with no text form become empty but keep their place, so four items still give three
  // separators.
  it.each<[string, unknown, string]>([
    ["a list", ["a", "b"], "a, b"],
    ["a list with items that are no text", ["a", 2, { x: 1 }, null], "a, 2, , "],
    ["true", true, "true"],
    ["false", false, "false"],
    ["a number", 12.5, "12.5"],
    ["a text", " kept ", " kept "],
    ["an object", { a: 1 }, "fallback"],
    ["null", null, "fallback"],
    ["a missing member", undefined, "fallback"],
  ])("shows %s", (_, value, text) => {
    expect(fieldText(value, "fallback")).toBe(text);
  });

  // Only `a` is in the record: `b` takes its default and `c` has neither.
  it("reads each field from its key, falling back to its default or the empty text", () => {
    const fields: EntityField[] = [
      { key: "a", label: "A" },
      { key: "b", label: "B", default: "MEDIUM" },
      { key: "c", label: "C" },
    ];
    expect(fillTexts(fields, { a: "x" })).toEqual({ [slot(0)]: "x", [slot(1)]: "MEDIUM", [slot(2)]: "" });
  });
});
