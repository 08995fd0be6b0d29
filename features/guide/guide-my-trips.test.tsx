import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { usePreferences } from "@/core/preferences";
import { clearFaults, control, failUntilCleared } from "@/jest/api-double";
import { fixDate } from "@/jest/date-clock";
import { withSignedInGuide, withoutGuideTrips } from "@/jest/guide";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { GuideItineraryPicker } from "./guide-itinerary-picker";
import { GuideMyTrips } from "./guide-my-trips";
import { GuideProgressPicker } from "./guide-progress-picker";

withSignedInGuide();

afterEach(() => usePreferences.setState({ locale: "en" }));

const TABS: [string, ComponentType, string, string][] = [
  ["my-trips", GuideMyTrips, "Pickup", "pickup"],
  ["itinerary", GuideItineraryPicker, "View itinerary", "itinerary"],
  ["progress", GuideProgressPicker, "View progress", "progress"],
];

const open = async (tab: string, screenOf: ComponentType) => {
  renderScreens(
    {
      [`guide/${tab}`]: screenOf,
      "guide/trips/[id]/pickup": stubPage("pickup"),
      "guide/trips/[id]/itinerary": stubPage("itinerary"),
      "guide/trips/[id]/progress": stubPage("progress"),
    },
    `/guide/${tab}`,
  );
  await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
};

describe.each(TABS)("the %s tab", (tab, screenOf, action, destination) => {
  it("shows the first assigned trip's own facts and opens its screen", async () => {
    await open(tab, screenOf);
    expect(screen.getByText("TR-0007")).toBeTruthy();
    expect(screen.getAllByText("Arusha Coffee Lodge").length).toBeGreaterThan(0);
    expect(screen.getByText("2 travelers")).toBeTruthy();
    expect(screen.queryByText("11 Oct 2026")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: action }));
    expect(await screen.findByText(`page:${destination}`)).toBeTruthy();
  });

  it("shows the whole sample trip only when the guide has none, linking its id", async () => {
    await withoutGuideTrips();
    await open(tab, screenOf);
    expect(screen.getByText("TRIP-DEMO-20261011")).toBeTruthy();
    expect(screen.getByText("11 Oct 2026")).toBeTruthy();
    expect(screen.getByText("2 travelers")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: action }));
    expect(await screen.findByText(`page:${destination}`)).toBeTruthy();
  });

  it("shows a failed read with its retry, not the sample trip", async () => {
    await failUntilCleared({ method: "GET", path: "/trips", status: 503, message: "Trips unavailable." });
    await open(tab, screenOf);
    expect(await screen.findByText("Trips unavailable.")).toBeTruthy();
    expect(screen.queryByText("TRIP-DEMO-20261011")).toBeNull();
    await clearFaults();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("TR-0007")).toBeTruthy();
  });
});

describe("the trip tabs", () => {
  it("show dashes for what a real trip lacks, never the sample's facts", async () => {
    await control("seed", { trips: [{ id: "T1", pickup: null, travelerCount: null, vehicle: null }] });
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("TR-0007")).toBeTruthy();
    expect(screen.getByText("Vehicle —")).toBeTruthy();
    expect(screen.queryByText("Arusha pickup")).toBeNull();
    expect(screen.queryByText(/TZ001/)).toBeNull();
    expect(screen.queryByText("11 Oct 2026")).toBeNull();
  });

  it("stay in English in Kiswahili, and the filter pills change no card", async () => {
    usePreferences.setState({ locale: "sw" });
    await open("my-trips", GuideMyTrips);
    fireEvent.press(await screen.findByRole("button", { name: "Completed" }));
    expect(await screen.findByText("TR-0007")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pickup" })).toBeTruthy();
    expect(screen.getByText("My Trips")).toBeTruthy();
  });
});

describe("the My Trips date card", () => {
  afterEach(() => jest.useRealTimers());

  // The suites run in America/Los_Angeles.
  const onClock = (now: string) => fixDate(now, { flowing: true });

  const startingAt = (T1: string, T2: string, active: string, completed: string) =>
    control("seed", {
      trips: [
        { id: "T1", startsAt: T1 },
        { id: "T2", startsAt: T2 },
        { id: "dk-trip-active", startsAt: active },
        { id: "dk-trip-completed", startsAt: completed },
      ],
    });

  it("states the phone's day and counts the trips starting on it", async () => {
    onClock("2027-03-10T18:00:00Z");
    // 08:00 and 23:30 on the phone's Wednesday; 00:30 the next day; 23:00 the day before.
    await startingAt("2027-03-10T16:00:00Z", "2027-03-11T07:30:00Z", "2027-03-11T08:30:00Z", "2027-03-10T07:00:00Z");
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("Wednesday, 10 March")).toBeTruthy();
    expect(screen.getByText("2 trips today")).toBeTruthy();
    expect(screen.queryByText("Sunday, 11 October")).toBeNull();
  });

  it.each([
    ["no trip", "2027-03-12T16:00:00Z", "0 trips today"],
    ["one trip", "2027-03-11T16:00:00Z", "1 trip today"],
  ])("counts %s on the phone's day", async (_, T1, text) => {
    onClock("2027-03-11T18:00:00Z");
    await startingAt(T1, "2027-03-09T16:00:00Z", "2027-03-09T16:00:00Z", "2027-03-09T16:00:00Z");
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("Thursday, 11 March")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
