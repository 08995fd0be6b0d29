/*
 * Opens the itinerary screen on trips held by the API double and reads what it shows, once with
 * seeded content and once with an itinerary that has no version or days. The progress route is a
 * stub, so leaving the screen shows as page:progress.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { control } from "@/jest/api-double";
import { withSignedInGuide } from "@/jest/guide";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { GuideItinerary } from "./guide-itinerary";

withSignedInGuide();

const open = async (path: string) => {
  renderScreens(
    { "guide/trips/[id]/itinerary": GuideItinerary, "guide/trips/[id]/progress": stubPage("progress") },
    path,
  );
  // Once the loading label is gone, the tests can use the immediate getBy lookups.
  await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
};

const button = (name: string) => screen.getByRole("button", { name });

describe("GuideItinerary", () => {
  it("shows the published version, the days with guide notes and the documents", async () => {
    await open("/guide/trips/T1/itinerary");
    expect(screen.getByText("Published version 2 · Africa/Dar_es_Salaam")).toBeTruthy();
    // A pattern is used as the button's name may hold more than the day's title. The guide note is
    // looked for after this press.
    fireEvent.press(screen.getByRole("button", { name: /Into the Serengeti/ }));
    expect(await screen.findByText("Enter by the main gate before 09:00.")).toBeTruthy();
    expect(screen.getByText("TRIP_VOUCHER")).toBeTruthy();
    fireEvent.press(button("Progress"));
    expect(await screen.findByText("page:progress")).toBeTruthy();
  });

  it("writes an itinerary without version and days as such", async () => {
    // The trip and its itinerary share the id T2 and must be in place before the screen reads
    // them. A null version becomes empty text, leaving nothing between "version" and the dot.
    await control("seed", {
      trips: [{ id: "T2", bookingId: "" }],
      tripItineraries: [{ id: "T2", version: null, days: [], documents: [] }],
    });
    await open("/guide/trips/T2/itinerary");
    expect(screen.getByText("Published version  · Africa/Dar_es_Salaam")).toBeTruthy();
    expect(screen.getByText("Awaiting a proposal")).toBeTruthy();
  });
});
