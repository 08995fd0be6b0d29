/*
 * Checks the pure helpers of the finance screens without rendering: labels, paths, the actions per
 * state and the export body. Expected paths are written out in full, so a change in parameter
 * order or encoding fails here.
 */
import { exportBody, financeActions, financePaths, groupFieldLabel } from "./finance";

describe("finance figures and paths", () => {
  it.each([
    ["grossCaptured", "gross Captured"],
    ["refundsSettled", "refunds Settled"],
    ["outstandingBalance", "outstanding Balance"],
  ])("labels %s as %s", (field, label) => {
    expect(groupFieldLabel(field)).toBe(label);
  });

  it("keeps typed dates from adding query parameters and an id with a slash in one segment", () => {
    expect(financePaths.overview({ currency: "USD", from: "2026-01-01", to: "" })).toBe(
      "/admin/overview?currency=USD&from=2026-01-01&to=",
    );
    // The typed "&", "=" and "#" become %26, %3D and %23. Left raw, the first would start a second
    // parameter and the last would cut the query off.
    expect(financePaths.reports(true, { currency: "TZS", from: "2026&limit=1", to: "x#y" })).toBe(
      "/ops/reports?currency=TZS&from=2026%26limit%3D1&to=x%23y",
    );
    expect(financePaths.record("refunds", "ref/1")).toBe("/admin/refunds/ref%2F1");
    expect(financePaths.list("offline-payments", "EUR")).toBe("/admin/offline-payments?currency=EUR&limit=20");
  });
});

describe("financeActions", () => {
  // Each row is kind, status and the expected "label path" pairs in display order. The last row
  // matters because "REQUESTED" gives actions to a refund but none to a payment.
  it.each([
    ["refunds", "REQUESTED", ["Approve /admin/refunds/r1/approve", "Reject /admin/refunds/r1/reject"]],
    ["refunds", "PENDING", ["Record payout settlement /admin/refunds/r1/settle"]],
    ["refunds", "SETTLED", []],
    ["offline-payments", "UNVERIFIED", ["Verify /admin/offline-payments/r1/verify"]],
    ["offline-payments", "VERIFIED", []],
    ["payments", "REQUESTED", []],
  ] as const)("%s in %s offers %j", (kind, status, expected) => {
    expect(financeActions(kind, status, "r1").map((action) => `${action.label} ${action.path}`)).toEqual(expected);
  });
});

describe("exportBody", () => {
  it("leaves out empty dates and always names the East Africa zone", () => {
    expect(exportBody("FINANCE", { currency: "USD", from: "", to: "" })).toEqual({
      type: "FINANCE",
      format: "CSV",
      filters: { currency: "USD", timezone: "Africa/Dar_es_Salaam" },
    });
    // With both dates set, they are passed on unchanged beside the currency and the zone.
    expect(exportBody("BOOKINGS", { currency: "EUR", from: "2026-01-01", to: "2026-03-31" }).filters).toEqual({
      currency: "EUR",
      from: "2026-01-01",
      to: "2026-03-31",
      timezone: "Africa/Dar_es_Salaam",
    });
  });
});
