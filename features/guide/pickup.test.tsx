/*
 * Renders the real Pickup screen as a signed-in guide against a doubled API and checks what the
 * guide sees and can press. The opener module is replaced by mocks, so map searches and calls are
 * recorded rather than carried out. The cases cover the seeded trip, a trip with most of its facts
 * absent, and a failing read that recovers. Seeds and faults have to be in place before the screen
 * opens, because rendering starts the reads.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { call, openMapSearch } from "@/core/opener";
import { usePreferences } from "@/core/preferences";
import { clearFaults, control, failUntilCleared, fault } from "@/jest/api-double";
import { withSignedInGuide } from "@/jest/guide";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { Pickup } from "./pickup";

// hasMapSearch answers true because the screen disables "Open maps" without it, and the presses
// below would then record nothing.
jest.mock("@/core/opener", () => ({ openMapSearch: jest.fn(), call: jest.fn(), hasMapSearch: () => true }));

withSignedInGuide();

// The two mocks live as long as the module, and the tests compare their whole call lists, so calls
// left from an earlier test would fail the next one.
beforeEach(() => {
  jest.mocked(openMapSearch).mockClear();
  jest.mocked(call).mockClear();
});

/**
 * Progress is a stub page, enough to prove where a press led without running that screen.
 */
const open = async (path: string) => {
  renderScreens(
    {
      "guide/trips/[id]/pickup": Pickup,
      "guide/trips/[id]/progress": stubPage("progress"),
    },
    path,
  );
  // Waits for the loading label to go, so that a test can query the sheet straight away.
  await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
};

const button = (name: string) => screen.getByRole("button", { name });

describe("Pickup", () => {
  it("shows the seeded trip's sheet and opens the map, the calls and progress", async () => {
    await open("/guide/trips/T1/pickup");
    expect(screen.getByText("Kahawa Ridge Lodge")).toBeTruthy();
    expect(screen.getByText(/06:30 · Africa\/Dar_es_Salaam$/)).toBeTruthy();
    expect(screen.getByText("Halima Mwakyusa")).toBeTruthy();
    expect(screen.getByText("Step-free lodge rooms")).toBeTruthy();
    expect(screen.getByText("TZ001 · 7 seats")).toBeTruthy();
    fireEvent.press(button("Open maps"));
    fireEvent.press(button("Call lead traveler"));
    // The company is a read of its own and may arrive after the trip, so this button is awaited
    // while the two before it are not.
    fireEvent.press(await screen.findByRole("button", { name: "Contact Operations" }));
    expect(jest.mocked(openMapSearch).mock.calls).toEqual([["-3.3869,36.6521"]]);
    expect(jest.mocked(call).mock.calls).toEqual([["+255754100101"], ["+255 27 254 8800"]]);

    fireEvent.press(button("Progress"));
    expect(await screen.findByText("page:progress")).toBeTruthy();
    // The trip is remembered by the same press that leaves the screen.
    expect(usePreferences.getState().selectedTripId).toBe("T1");
  });

  it("falls back where the trip is thin: an unknown zone, a lead traveller, no place, no office phone", async () => {
    await control("seed", {
      trips: [
        {
          // A trip of no booking keeps a pickup of its own.
          id: "T1",
          bookingId: "",
          pickup: { address: "Dodoma Road", at: "2026-12-28T03:30:00Z", timezone: "Mars/Base" },
          leadContact: null,
          leadTraveler: { fullName: "Grace Njau" },
        },
      ],
    });
    // Two failures are enough for a first read and one more try, which leaves the screen without
    // an office phone.
    await fault({ method: "GET", path: "/public/company", status: 500, times: 2 });
    await open("/guide/trips/T1/pickup");
    expect(screen.getByText("Pickup not finalized")).toBeTruthy();
    // 03:30 UTC is 06:30 in Dar es Salaam, three hours ahead, the zone used when the trip's own is
    // unknown.
    expect(screen.getByText("28 Dec 2026, 06:30 · Africa/Dar_es_Salaam")).toBeTruthy();
    expect(screen.getByText("Grace Njau")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Call lead traveler" })).toBeNull();
    fireEvent.press(button("Open maps"));
    // With no position on the pickup, the address becomes the search text.
    expect(jest.mocked(openMapSearch).mock.calls).toEqual([["Dodoma Road"]]);
    expect(screen.queryByRole("button", { name: "Contact Operations" })).toBeNull();
  });

  it("shows the read's failure with its retry instead of the sheet", async () => {
    // The fault lasts until it is cleared, so the cache's own second try fails as well.
    await failUntilCleared({ method: "GET", path: "/trips/T1", status: 500, message: "Trips are resting." });
    await open("/guide/trips/T1/pickup");
    // The cache tries the read once more, a second later: wait for the failure itself, not for "Loading…" to go.
    expect(await screen.findByText("Trips are resting.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Progress" })).toBeNull();
    // The fault has to go before the press, or Retry would meet the same failure.
    await clearFaults();
    fireEvent.press(button("Retry"));
    expect(await screen.findByText("Kahawa Ridge Lodge")).toBeTruthy();
  });
});
