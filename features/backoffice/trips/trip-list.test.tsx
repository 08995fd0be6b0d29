/*
 * Checks the trips screen in two ways: which reads a change of bucket sends, and how a trip with
 * missing parts is written. Both cases run as the operations account. The second seeds the double
 * before rendering, so the first read already returns the altered trip.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts } from "@/jest/accounts";
import { control, requests } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens } from "@/jest/screens";

import { TripList } from "./trip-list";

withDeskDouble(accounts.operations);

describe("TripList", () => {
  it("starts on the upcoming bucket and asks for `active` under Progress", async () => {
    renderScreens({ "operations/trips": TripList }, "/operations/trips");
    await screen.findByText("TR-2026-0107");
    expect(screen.getAllByText(/ · 2 travelers$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole("button", { name: "Progress" }));
    await screen.findByText("Kisimiri Heights Hotel · VK-LC-07");
    const reads = (await requests()).map((r) => r.path).filter((path) => path.startsWith("/v1/trips?"));
    // The upcoming bucket is read once and not again when Progress is pressed.
    expect(reads).toEqual(["/v1/trips?limit=20&bucket=upcoming", "/v1/trips?limit=20&bucket=active"]);
  });

  it("leaves out of a trip's lines what it lacks, separator and all", async () => {
    await control("seed", {
      trips: [{ id: "dk-trip-upcoming", vehicle: null }],
      bookings: [{ id: "dk-bk-upcoming", pickup: { label: "Julius Nyerere Airport" } }],
    });
    renderScreens({ "operations/trips": TripList }, "/operations/trips");
    expect(await screen.findByText("Julius Nyerere Airport")).toBeTruthy();
    // Matches a separator at the start or end of a text, the trace an absent vehicle would leave
    // after the pickup place.
    expect(screen.queryByText(/^\s*·|·\s*$/)).toBeNull();
  });
});
