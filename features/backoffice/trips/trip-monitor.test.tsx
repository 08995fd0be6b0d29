/*
 * Renders the trip monitor by its route path against the desk double and checks what it shows for
 * an active and a completed trip, and where an issue's View link leads.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts } from "@/jest/accounts";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens, stubPage } from "@/jest/screens";

import { TripMonitor } from "./trip-monitor";

withDeskDouble(accounts.operations);

describe("TripMonitor", () => {
  const open = (id: string) =>
    renderScreens(
      { "operations/trips/[id]/monitor": TripMonitor, "operations/issues/[id]": stubPage("issue") },
      `/operations/trips/${id}/monitor`,
    );

  it("shows the stages, every issue with its triage link, and no handover before one is submitted", async () => {
    const app = open("dk-trip-active");
    await screen.findByText("TR-2026-0093 · Joseph Sanga · VK-LC-07");
    await screen.findByText("Picked up");
    // Checked after the trip's line and a stage have appeared, so the absence is that of a loaded
    // trip.
    expect(screen.queryByText("Handover")).toBeNull();
    fireEvent.press(await screen.findByRole("button", { name: "View" }));
    await screen.findByText("page:issue");
    expect(app.getSearchParams()).toEqual({ id: "dk-issue-tyre", tripId: "dk-trip-active" });
  });

  it("shows the handover's notes and time", async () => {
    open("dk-trip-completed");
    expect(await screen.findByText("Guests dropped at the ferry. Vehicle washed and refuelled.")).toBeTruthy();
    // Matches the end of the text alone, which leaves the date before the time open.
    expect(screen.getByText(/, 16:05$/)).toBeTruthy();
  });
});
