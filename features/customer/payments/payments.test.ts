/*
 * Tests the pure rules of the payments module with plain records, without rendering or a server.
 * Tables of cases cover the status card, the amount and the choice of documents, and a last test
 * covers the request body and the history labels. The order of the values in a table row must
 * match the parameters of its test function.
 */
import {
  DEFAULT_INSTRUCTIONS,
  historyLabel,
  intentAmount,
  intentRequest,
  intentView,
  paymentDocuments,
  PENDING_LINE,
  VERIFIED_LINE,
} from "./payments";

/**
 * Differs from the default text, so the PROCESSING row proves that an intent's own instructions
 * win.
 */
const OWN = "Dial *150# to approve.";

describe("the status card by provider and status", () => {
  it.each([
    ["snippe", "PENDING", {}, "PENDING", DEFAULT_INSTRUCTIONS, false, PENDING_LINE, false],
    ["snippe", "", {}, "PENDING", DEFAULT_INSTRUCTIONS, false, PENDING_LINE, false],
    ["snippe", "PROCESSING", { nextAction: { instructions: OWN } }, "PROCESSING", OWN, false, PENDING_LINE, false],
    ["snippe", "UNKNOWN", {}, "UNKNOWN", DEFAULT_INSTRUCTIONS, false, PENDING_LINE, false],
    ["snippe", "SUCCEEDED", {}, "SUCCEEDED", null, false, VERIFIED_LINE, false],
    ["snippe", "CAPTURED", {}, "CAPTURED", null, false, VERIFIED_LINE, false],
    ["snippe", "FAILED", {}, "FAILED", null, false, PENDING_LINE, true],
    ["snippe", "EXPIRED", {}, "EXPIRED", null, false, PENDING_LINE, true],
    ["mock", "PENDING", {}, "PENDING", null, true, PENDING_LINE, false],
    ["mock", "", {}, "PENDING", null, false, PENDING_LINE, false],
    ["mock", "PROCESSING", {}, "PROCESSING", null, false, PENDING_LINE, false],
    ["mock", "FAILED", {}, "FAILED", null, false, PENDING_LINE, true],
    ["snippe", "REVERSED", {}, "REVERSED", null, false, PENDING_LINE, false],
  ])("%s %s", (provider, status, extra, chip, instructions, simulator, closing, retry) => {
    // `toEqual` compares the whole view, so a row fixes all five fields at once. Two mock rows
    // belong together: a status of PENDING offers the simulator, while a blank one shows as
    // PENDING without it.
    expect(intentView({ provider, status, ...extra })).toEqual({
      status: chip,
      instructions,
      simulator,
      closing,
      retry,
    });
  });
});

describe("payment records", () => {
  it.each([
    ["an amount record", { amount: { minor: 500, currency: "TZS" } }, { minor: 500, currency: "TZS" }],
    ["an amount without a currency", { amount: { minor: 500 } }, { minor: 500, currency: "USD" }],
    ["top-level fields", { amountMinor: "700", currency: "EUR" }, { minor: "700", currency: "EUR" }],
    ["nothing", {}, { minor: undefined, currency: "USD" }],
  ])("reads the amount from %s", (_case, intent, money) => {
    expect(intentAmount(intent)).toEqual(money);
  });

  it.each([
    ["the summary's list, even empty", { documents: [] }, { documents: [{ id: "i" }] }, []],
    ["the intent's documents", {}, { documents: [{ id: "i" }], receipts: [{ id: "r" }] }, [{ id: "i" }]],
    ["the intent's receipts", {}, { receipts: [{ id: "r" }] }, [{ id: "r" }]],
  ])("lists %s", (_case, summary, intent, documents) => {
    // The second case also holds a receipt, which must stay out once the intent has documents.
    expect(paymentDocuments(summary, intent)).toEqual(documents);
  });

  it("asks with the purpose and the booking's return path, and labels history rows by field", () => {
    // The slash in `b/1` must come back as `%2F`, or it would split the return path into another
    // segment.
    expect(intentRequest("b/1", "FULL")).toEqual({ purpose: "FULL", returnPath: "/customer/bookings/b%2F1/payment" });
    expect(["capturedTotal", "depositDue"].map(historyLabel)).toEqual(["CapturedTotal", "DepositDue"]);
  });
});
