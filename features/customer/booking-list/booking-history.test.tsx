/*
 * Feeds the history screen failing or oddly shaped answers to its list read. A failure must offer
 * a Retry that recovers, an odd but successful answer must count as no bookings, and the fixed
 * cards must show in both cases.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { fault, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens } from "@/jest/screens";

import { BookingHistory } from "./booking-history";

withApiDouble();
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

const LIST_READ = { method: "GET", path: "/bookings" };
// A fixed card, listed whatever the server answers.
const SAMPLE = "Mikumi Day Trip";

describe("History against bad answers to its read", () => {
  it.each([
    ["a 500", { status: 500 }],
    ["a body that is not JSON", { rawBody: "<html>gateway</html>" }],
  ])("says the traveller's bookings are missing after %s and loads them on Retry", async (_case, answer) => {
    // A failed read is tried twice before it reports, so both attempts use up the fault and the
    // Retry gets the double's normal answer.
    await fault({ ...LIST_READ, ...answer, times: 2 });
    renderScreens({ index: BookingHistory }, "/");
    fireEvent.press(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Booking #VS-2026-0002")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    expect(screen.getByText(SAMPLE)).toBeTruthy();
  });

  it.each([
    ["null", null],
    ["an empty list", []],
    ["a text", "x"],
    ["an empty object", {}],
  ])("lists only the fixed cards when the read answers %s", async (_case, data) => {
    await fault({ ...LIST_READ, data });
    renderScreens({ index: BookingHistory }, "/");
    // An answer without bookings looks the same on screen as a read still under way, so the wait
    // is on the query cache. The comparison also requires that the list read is the only query
    // there.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.state.status),
      ).toEqual(["success"]),
    );
    expect(screen.getByText(SAMPLE)).toBeTruthy();
    expect(screen.queryByText(/^Booking #VS-/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
