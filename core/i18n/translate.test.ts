/*
 * Pins the lookup of exact texts and the code-to-sentence step built on it. The rows run against
 * the real Swahili table, so editing an entry there can fail a row here.
 */
import { swahiliTexts } from "./swahili-texts";
import { statusLabel, translate } from "./translate";

describe("translate", () => {
  it.each([
    ["Saved", "Hifadhi"],
    ["Save", "Hifadhi"],
    ["Loading…", "Inapakia…"],
    ["Total Price", "Total Price"],
    ["saved", "saved"],
    ["SAVE", "SAVE"],
    ["Save ", "Save "],
    ["Loading...", "Loading..."],
    ["constructor", "constructor"],
    ["", ""],
  ])("reads %j in Kiswahili as %j", (text, expected) => {
    // Keys match to the character: "saved", "Save " with its trailing space and three dots instead
    // of "…" all miss and come back as given.
    expect(translate(text, "sw")).toBe(expected);
  });

  it("leaves every text unchanged in English, table keys included", () => {
    const changed = [...Object.keys(swahiliTexts), "Total Price"].filter((text) => translate(text, "en") !== text);
    expect(changed).toEqual([]);
  });
});

describe("statusLabel", () => {
  it.each([
    ["IN_PROGRESS", "en", "In progress"],
    ["IN_PROGRESS", "sw", "In progress"],
    ["SAFARI_STARTED", "en", "Safari started"],
    ["SAFARI_STARTED", "sw", "Safari started"],
    ["REQUESTED", "en", "Requested"],
    ["REQUESTED", "sw", "Imeombwa"],
    ["CONFIRMED", "sw", "Imethibitishwa"],
    ["COMPLETED", "sw", "Imekamilika"],
    ["PENDING", "sw", "Inasubiri"],
    ["FAILED", "sw", "Imeshindwa"],
    ["CANCELLED", "sw", "Cancelled"],
    ["READY_FOR_PICKUP", "sw", "Ready for pickup"],
    ["requested", "sw", "Imeombwa"],
    ["", "sw", ""],
  ] as const)("shows %j in %s as %j", (code, locale, expected) => {
    // "REQUESTED" and "requested" both become "Requested" before the lookup; a sentence without an
    // entry, such as "Cancelled", stays English.
    expect(statusLabel(code, locale)).toBe(expected);
  });
});
