/*
 * Drives the quotation screen against an API double, checking both what is drawn and which request
 * bodies were sent. Each test starts on a fresh phone signed in as the customer. Seeds and faults
 * are set before `open()`, because the screen reads its quotation as soon as it is rendered. The
 * booking screens are stubs, so arriving at one shows as a text such as "page:booking".
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { date } from "@/core/format";
import { eastAfricaDay } from "@/fake-api/calendar";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { QuoteDetail } from "./quote-detail";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

const QUOTE = "q-northern-circuit-1";

/**
 * Resolves once the version line is drawn, so that tests can go straight on with `getBy` queries,
 * which do not wait.
 */
async function open(id = QUOTE) {
  const app = renderScreens(
    {
      "customer/quotes/[id]": QuoteDetail,
      "customer/bookings/[id]": stubPage("booking"),
      "customer/bookings/index": stubPage("bookings"),
    },
    `/customer/quotes/${id}`,
  );
  await screen.findByText(/^Version /);
  return app;
}

/**
 * `getByRole` throws when nothing matches, so the checks that a button is gone use `queryByRole`
 * instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
const tick = () => fireEvent.press(screen.getByRole("checkbox", { name: "I accept the displayed policy" }));
/**
 * Gives one parsed body per request, in a list, so comparing the whole list also proves how many
 * requests were made.
 */
const bodiesTo = async (path: string) => (await requestsTo(path)).map((r) => JSON.parse(r.body));

describe("QuoteDetail of a sent quotation", () => {
  it("shows its version, expiry, total and days", async () => {
    await open();
    // The double sends its quotation yesterday, open for the policy's week.
    expect(
      screen.getByText(`Version 2 · Expires ${date(`${eastAfricaDay(6)}T17:00:00+03:00`, "en", undefined, true)}`),
    ).toBeTruthy();
    expect(screen.getByRole("header", { name: "Total" })).toBeTruthy();
    expect(screen.getByRole("header", { name: "2. Serengeti" })).toBeTruthy();
  });

  it("accepts only once the policy is ticked and lands on the new booking", async () => {
    const app = await open();
    expect(button("Accept quotation")).toBeDisabled();
    tick();
    fireEvent.press(button("Accept quotation"));
    await screen.findByText("page:booking");
    expect(await bodiesTo(`/quotes/${QUOTE}/accept`)).toEqual([
      { expectedVersion: 2, acceptedPolicyVersionId: "pol-1" },
    ]);
    // The double makes up the new booking's number, so only the shape of the path is checked.
    expect(app.getPathname()).toMatch(/^\/customer\/bookings\/bk-\d+$/);
  });

  it("accepts the policy named only by its snapshot", async () => {
    // With `policyVersionId` null, the id can come only from the snapshot.
    await control("seed", { quotes: [{ id: QUOTE, policyVersionId: null, policySnapshot: { id: "pol-1" } }] });
    await open();
    tick();
    fireEvent.press(button("Accept quotation"));
    await screen.findByText("page:booking");
    expect((await bodiesTo(`/quotes/${QUOTE}/accept`))[0].acceptedPolicyVersionId).toBe("pol-1");
  });

  it("leads to the booking list when the answer names no booking", async () => {
    // The accept succeeds with status 200 but its data is empty, so there is no booking id to
    // open.
    await fault({ method: "POST", path: `/quotes/${QUOTE}/accept`, status: 200, rawBody: '{"data":{}}' });
    await open();
    tick();
    fireEvent.press(button("Accept quotation"));
    expect(await screen.findByText("page:bookings")).toBeTruthy();
  });

  it("keeps the tick and the reason when the accept is refused", async () => {
    await fault({
      method: "POST",
      path: `/quotes/${QUOTE}/accept`,
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed meanwhile.",
    });
    await open();
    tick();
    // Typed before the accept, although accepting does not send it, so that the test can show a
    // refusal leaves it in place.
    fireEvent.changeText(screen.getByLabelText("Reason"), "Cheaper lodges?");
    fireEvent.press(button("Accept quotation"));
    expect(await screen.findByText("Changed meanwhile.")).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "I accept the displayed policy" })).toBeChecked();
    expect(screen.getByLabelText("Reason").props.value).toBe("Cheaper lodges?");
    // The one request is the opening read; a second would mean that the refused accept had caused
    // the quotation to be read again.
    expect((await requestsTo(`/quotes/${QUOTE}`)).length).toBe(1);
  });

  it("asks for a revision with a reason, then shows the quotation without answers", async () => {
    await open();
    expect(button("Request revision")).toBeDisabled();
    // A reason of blanks alone counts as empty, so the button must stay disabled.
    fireEvent.changeText(screen.getByLabelText("Reason"), "   ");
    expect(button("Request revision")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Add a night in Arusha");
    fireEvent.press(button("Request revision"));
    expect(await screen.findByText("Revision requested")).toBeTruthy();
    expect(await bodiesTo("/custom-requests/cr-northern-circuit/revision-requests")).toEqual([
      { quoteId: QUOTE, expectedVersion: 2, reason: "Add a night in Arusha" },
    ]);
    // The answers are drawn only while the state is SENT, so they go once the quotation is read as
    // revision requested.
    expect(screen.queryByRole("button", { name: "Reject quotation" })).toBeNull();
    expect(screen.queryByLabelText("Reason")).toBeNull();
  });

  it("keeps Request revision disabled while the quotation names no request", async () => {
    // This answer has an id, version and status but nothing that names a custom request. The
    // reason is filled in below, so the absent request is all that can hold the button back.
    await fault({
      method: "GET",
      path: `/quotes/${QUOTE}`,
      status: 200,
      rawBody: JSON.stringify({ data: { id: QUOTE, version: 2, status: "SENT" } }),
    });
    await open();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Add a night");
    expect(button("Request revision")).toBeDisabled();
  });

  it("rejects without a reason", async () => {
    await open();
    fireEvent.press(button("Reject quotation"));
    expect(await screen.findByText("Rejected")).toBeTruthy();
    // Rejecting needs no reason, yet the field is still sent, as an empty string.
    expect(await bodiesTo(`/quotes/${QUOTE}/reject`)).toEqual([{ expectedVersion: 2, reason: "" }]);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });
});

describe("QuoteDetail of a quotation that is not sent", () => {
  it("shows no answers", async () => {
    // Both fields are set, so the result does not depend on which one the screen reads its state
    // from.
    await control("seed", { quotes: [{ id: QUOTE, status: "ACCEPTED", state: "ACCEPTED" }] });
    await open();
    expect(screen.getByText("Accepted")).toBeTruthy();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Accept quotation" })).toBeNull();
    expect(screen.queryByLabelText("Reason")).toBeNull();
  });

  it("shows the days of an itinerary held under content, and no expiry as a dash", async () => {
    // Covers two variations in one row: days one level deeper, under `content`, and a null expiry.
    await control("seed", {
      quotes: [{ id: QUOTE, expiresAt: null, itinerary: { content: { days: [{ title: "Lake Manyara" }] } } }],
    });
    await open();
    expect(screen.getByText("Version 2 · Expires —")).toBeTruthy();
    await waitFor(() => expect(screen.getByRole("header", { name: "1. Lake Manyara" })).toBeTruthy());
  });
});
