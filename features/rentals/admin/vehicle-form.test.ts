/*
 * Tests the vehicle form's conversions without rendering it. A helper repeats the form's own
 * steps, from filled texts through typed changes to the built body and the final transform, so the
 * cases show what would be sent. They concentrate on the rate, which is typed as five fields but
 * sent as one object.
 */
import { slot } from "@/ui/entity-form/entity-field";
import { buildBody, defaultTexts, fillTexts, typedTexts } from "@/ui/entity-form/field-conversion";

import { vehicleBody, vehicleFields, vehicleInitial } from "./vehicle-form";

/** The body the form sends for these typed changes over its defaults, as the entity form builds it. */
function sent(fresh: boolean, changes: Record<string, string>, loaded: Record<string, unknown> = {}) {
  // A new vehicle starts from the field defaults, an edit from the loaded record with its rate
  // spread over the form.
  const fields = vehicleFields(fresh);
  const texts = { ...(fresh ? defaultTexts(fields) : fillTexts(fields, vehicleInitial(loaded))) };
  // Texts are stored under a slot made from the field's position, so each key is first turned into
  // its index in the list.
  for (const [key, text] of Object.entries(changes)) texts[slot(fields.findIndex((field) => field.key === key))] = text;
  const body = buildBody(fields, texts, { versioned: !fresh, loaded });
  // The typed texts go along because the body alone cannot tell a blank amount from a typed zero.
  return vehicleBody(fresh)(body, loaded, typedTexts(fields, texts));
}

/**
 * The entry price names WEEKLY, the second rate, so a test that gets 90000 USD proves the choice
 * was made by type and not by position.
 */
const SAVED = {
  id: "rv-1",
  version: 4,
  status: "MAINTENANCE",
  photoUrl: "https://cdn.test/lc.jpg",
  fromPrice: { rateType: "WEEKLY" },
  rates: [
    { id: "r1", rateType: "DAILY", currency: "TZS", amountMinor: "45000000", minimumDays: 1 },
    { id: "r2", rateType: "WEEKLY", currency: "USD", amountMinor: "90000", minimumDays: 7, note: "Week" },
  ],
};

describe("the vehicle body", () => {
  it("adds a vehicle with every default and no rate", () => {
    const body = sent(true, {});
    expect(body).toMatchObject({
      segment: "SUV",
      seats: 5,
      doors: 4,
      luggageCapacity: 3,
      transmission: "AUTOMATIC",
      fuel: "DIESEL",
      chauffeurDriven: true,
      selfDriveAvailable: false,
      serviceSlugs: ["drovana-transfers"],
      status: "AVAILABLE",
      sortOrder: 0,
      modelYear: 0,
    });
    // The prefix catches the folded rate as well as the five separate fields, none of which may
    // remain.
    expect(Object.keys(body).filter((key) => key.startsWith("rate"))).toEqual([]);
  });

  // Digits are kept as text after trimming, so " 0 " gives "0" and zero is a valid amount. "1e3"
  // is whole but not plain digits, so it is converted through the number 1000. "12.5" fails as a
  // fraction, "-5" as negative, "ten" as no number, and a blank is turned away before any
  // conversion.
  it.each([
    ["45000000", { rateType: "DAILY", currency: "TZS", amountMinor: "45000000", minimumDays: 1 }],
    [" 0 ", { rateType: "DAILY", currency: "TZS", amountMinor: "0", minimumDays: 1 }],
    ["1e3", { rateType: "DAILY", currency: "TZS", amountMinor: "1000", minimumDays: 1 }],
    ["12.5", undefined],
    ["-5", undefined],
    ["ten", undefined],
    ["", undefined],
  ])("folds a typed amount of %j into the rate %j", (amount, rate) => {
    expect(sent(true, { rateAmountMinor: amount }).rate).toEqual(rate);
  });

  it("carries the chosen rate type, currency, minimum and note", () => {
    // Clearing the minimum days overrides the default of 1, and the blank number is sent as 0.
    const changes = {
      rateAmountMinor: "9",
      rateType: "MONTHLY",
      rateCurrency: "EUR",
      rateMinimumDays: "",
      rateNote: "Net",
    };
    expect(sent(true, changes).rate).toEqual({
      rateType: "MONTHLY",
      currency: "EUR",
      amountMinor: "9",
      minimumDays: 0,
      note: "Net",
    });
  });

  it("edits without a status, keeping the published rate and the picture as read", () => {
    // A status is typed on purpose to show that the transform removes it. The version 4 comes from
    // the loaded record, and the rate is sent although no rate field was changed.
    const body = sent(false, { description: "Refitted", status: "RETIRED" }, SAVED);
    expect(body).not.toHaveProperty("status");
    expect(body).toMatchObject({ expectedVersion: 4, photo: "https://cdn.test/lc.jpg", description: "Refitted" });
    expect(body.rate).toEqual({
      rateType: "WEEKLY",
      currency: "USD",
      amountMinor: "90000",
      minimumDays: 7,
      note: "Week",
    });
  });

  it("sends no rate for an edited vehicle without rates whose amount stays blank", () => {
    // With no rate to fill from, the amount stays blank, so the default type and currency alone do
    // not create a rate.
    expect(sent(false, {}, { ...SAVED, rates: [], fromPrice: undefined })).not.toHaveProperty("rate");
  });

  it("prefers a record's own photo over its address", () => {
    expect(vehicleInitial({ photo: "a", photoUrl: "b" }).photo).toBe("a");
  });

  it("shows the status read-only only on an edit", () => {
    const status = (fresh: boolean) => vehicleFields(fresh).find((field) => field.key === "status");
    expect([status(true)?.readOnly, status(false)?.readOnly]).toEqual([false, true]);
  });
});
