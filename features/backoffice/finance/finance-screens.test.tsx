/*
 * Renders the finance screens at their routes against an API double, and checks both what appears
 * and which requests were sent. Each test starts from a fresh phone signed in with the admin
 * account. Faults and seeded records are set up before rendering, because the screens read as soon
 * as they mount. The export test also takes control of the clock, so that polling moves on only
 * when the test lets time pass.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { POLL } from "@/core/query-client";
import { eastAfricaDay, writtenDay } from "@/fake-api/calendar";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { watchPhoneSends } from "@/jest/phone-sends";
import { onPollClock, passTime, renderScreens, stubPage, until } from "@/jest/screens";

import { Finance } from "./finance-screen";
import { Overview } from "./overview";
import { PaymentDetail } from "./payment-detail";
import { Reports } from "./reports";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(restorePhone);

describe("Overview", () => {
  it("shows the counts, the money per currency, the exceptions and the six links", async () => {
    renderScreens({ "admin/overview": Overview, "admin/rentals": stubPage("rentals") }, "/admin/overview");
    expect(await screen.findByRole("header", { name: "Bookings" })).toBeTruthy();
    expect(screen.getAllByText("gross Captured")).toHaveLength(1);
    expect(screen.getByText("Payment webhook delayed")).toBeTruthy();
    expect(screen.getByText("A refund has waited more than five days for its payout.")).toBeTruthy();
    const links = [
      "Experiences & content",
      "Drovana Rentals",
      "Fleet & team",
      "Reports",
      "Access & audit",
      "Failed jobs",
    ];
    for (const name of links) expect(screen.getByRole("button", { name })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Drovana Rentals" }));
    expect(await screen.findByText("page:rentals")).toBeTruthy();
  });

  it("shows a count that is neither text nor number as zero", async () => {
    // One count is a plain number that has to come through as it is; the other is an object, which
    // has no sensible text of its own.
    await fault({ method: "GET", path: "/admin/overview", data: { counts: { Bookings: 42, odd: { n: 1 } } } });
    renderScreens({ "admin/overview": Overview }, "/admin/overview");
    expect(await screen.findByText("42")).toBeTruthy();
    // The header shows that the unusable count is still listed, with the zero below as its figure,
    // and not dropped.
    expect(screen.getByRole("header", { name: "odd" })).toBeTruthy();
    expect(screen.getByText("0")).toBeTruthy();
  });

  it("reads anew only once a typed date is a whole day or empty, with the query encoded", async () => {
    await fault({ method: "GET", path: "/admin/overview", data: { counts: { Bookings: 42 } } });
    renderScreens({ "admin/overview": Overview }, "/admin/overview");
    await screen.findByText("42");
    // The whole query is matched, so this counts only reads with the complete start date and an
    // empty end date.
    const reads = async () => (await requestsTo("/admin/overview?currency=USD&from=2026-12-01&to=")).length;
    // The half-typed date goes in first, so that a read wrongly sent for it would be found by the
    // check on `from=2026-12` below.
    fireEvent.changeText(screen.getByLabelText("From date"), "2026-12");
    fireEvent.changeText(screen.getByLabelText("From date"), "2026-12-01");
    // Waiting for the complete date's read gives the zero below its meaning: by then the screen
    // has handled both changes.
    await waitFor(async () => expect(await reads()).toBe(1));
    const partial = (await requestsTo("/admin/overview?currency=USD&from=2026-12&to=")).length;
    expect(partial).toBe(0);
    // Emptied, the field counts again: the first period's answer is back on the screen.
    fireEvent.changeText(screen.getByLabelText("From date"), "");
    expect(await screen.findByText("42")).toBeTruthy();
  });
});

describe("Finance", () => {
  it("lists provider payments, then the refunds of the chosen tab with their own action", async () => {
    renderScreens({ "admin/finance": Finance, "admin/refunds/new": stubPage("refund-new") }, "/admin/finance");
    expect(await screen.findByText("PSP-7781-A")).toBeTruthy();
    // The reference falls back to `reference`, and the summary shows the chosen currency only.
    expect(screen.getByText("PSP-7790-B")).toBeTruthy();
    expect(screen.queryByText("MOBILE-55120")).toBeNull();
    expect(screen.getByRole("header", { name: "USD" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Refunds" }));
    expect(await screen.findByText("RF-2001")).toBeTruthy();
    // The exact count shows that choosing the tab read its list once, with the currency and the
    // page size in the query.
    expect(await requestsTo("/admin/refunds?currency=USD&limit=20")).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Request refund" }));
    expect(await screen.findByText("page:refund-new")).toBeTruthy();
  });

  it("shows an empty list as such, and a failed summary as failed", async () => {
    // Choosing GBP below reads the summary again under a new path, so a single failure would not
    // do. The fault answers several times to cover that read and repeated attempts.
    await fault({ path: "/admin/reports/summary", status: 500, code: "INTERNAL_ERROR", message: "Down", times: 5 });
    renderScreens({ "admin/finance": Finance }, "/admin/finance");
    fireEvent.press(await screen.findByRole("button", { name: "Offline payments" }));
    // Seeing a USD row first proves that the tab's list loads, so the empty list later is due to
    // the currency and not to a read still under way.
    await screen.findByText("BANK-TRF-0912");
    // The select's button shows the chosen currency.
    fireEvent.press(screen.getByRole("button", { name: "USD" }));
    fireEvent.press(screen.getByRole("button", { name: "GBP" }));
    expect(await screen.findByText("No records yet")).toBeTruthy();
    expect(await screen.findByText("Down")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    expect(screen.queryByText("gross Captured")).toBeNull();
  });
});

describe("PaymentDetail", () => {
  it("offers approve and reject on a refund that names its state only as status", async () => {
    // The seeded refund carries its state under `status` alone, so the two buttons can appear only
    // if the screen accepts that member as the state.
    await control("seed", {
      refunds: [{ id: "ref-s", status: "REQUESTED", amountMinor: 5000, reason: "Late change" }],
    });
    renderScreens({ "admin/refunds/[id]": () => <PaymentDetail kind="refunds" /> }, "/admin/refunds/ref-s");
    expect(await screen.findByText("Late change")).toBeTruthy();
    expect(screen.getByText("Requested")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Approve" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reject" })).toBeTruthy();
  });

  it("shows a provider payment's postings and documents, with no action", async () => {
    // Rendered without a `kind`, which makes the screen read a provider payment.
    renderScreens({ "admin/payments/[id]": () => <PaymentDetail /> }, "/admin/payments/pay-1001");
    expect(await screen.findByText("Full payment for VS-2026-0944 · Tarangire Wildlife")).toBeTruthy();
    // The expected day is worked out from an offset of 59 days and not written as a fixed date, so
    // the check holds on whatever day the tests run.
    expect(screen.getByText(`${writtenDay(eastAfricaDay(-59))}, 12:15`)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open document" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Approve" })).toBeNull();
  });
});

describe("Reports", () => {
  it("exports without dates, then follows the export until its document is ready", async () => {
    renderScreens({ reports: () => <Reports /> }, "/reports");
    await screen.findByText("Customers: 3");
    // The export's polls, and the double's work on it, follow the test's clock.
    onPollClock();
    // The watch starts before the button is pressed, so that the very first status read is counted
    // too.
    const sends = watchPhoneSends();
    // The slash at the end limits this to reads of a single export. The request that creates one
    // goes to the path without it and is not counted.
    const statusReads = () => sends(({ url }) => url.pathname.startsWith("/v1/admin/reports/exports/"));
    fireEvent.press(screen.getByRole("button", { name: "Create export" }));
    await until(() => expect(screen.getByText("Queued")).toBeTruthy());
    const [sent] = await requestsTo("/admin/reports/exports");
    // With no dates chosen, the filters hold just the currency and the time zone; a `from` or `to`
    // sent as empty text would fail this comparison.
    expect(JSON.parse(sent.body)).toEqual({
      type: "FINANCE",
      format: "CSV",
      filters: { currency: "USD", timezone: "Africa/Dar_es_Salaam" },
    });
    expect(sent.headers["idempotency-key"]).toBeTruthy();
    // The first read has to be in before time moves on, so that the second can be put down to the
    // interval that passes next.
    await until(() => expect(statusReads()).toHaveLength(1));
    // One interval on, the double has finished the export, and the poll finds its document.
    await passTime(POLL.FIVE_SECONDS);
    await until(() => expect(screen.getByRole("button", { name: "Open document" })).toBeTruthy());
    // One read found the export unfinished and one found it ready, which makes two.
    expect(statusReads()).toHaveLength(2);
    // Once ready, the export is not read again. A round trip to the double lets a poll's send happen first.
    await passTime(3 * POLL.FIVE_SECONDS);
    await requests();
    // Had polling gone on, three more intervals would have taken the count from 2 to 5.
    expect(statusReads()).toHaveLength(2);
  });

  it("keeps its inputs and shows the failure of an export request", async () => {
    await fault({
      method: "POST",
      path: "/admin/reports/exports",
      status: 422,
      code: "VALIDATION_ERROR",
      message: "No data",
    });
    renderScreens({ reports: () => <Reports /> }, "/reports");
    await screen.findByText("Customers: 3");
    fireEvent.changeText(screen.getByLabelText("From date"), "2026-01-01");
    fireEvent.press(screen.getByRole("button", { name: "Create export" }));
    expect(await screen.findByText("No data")).toBeTruthy();
    // The typed date has to survive the refusal, so that the export can be tried again without
    // entering it anew.
    expect(screen.getByLabelText("From date").props.value).toBe("2026-01-01");
    // A refused request must not leave an export section on the screen, as there is no export to
    // follow.
    expect(screen.queryByText("Exports")).toBeNull();
  });

  it("reads the desk's figures and offers no export in the operations variant", async () => {
    renderScreens({ reports: () => <Reports operations /> }, "/reports");
    await screen.findByText("Customers: 3");
    // Here the empty dates are sent as empty parameters, whereas the export's body leaves them
    // out.
    expect(await requestsTo("/ops/reports?currency=USD&from=&to=")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Create export" })).toBeNull();
  });
});
