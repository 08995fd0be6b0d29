/*
 * Checks the guide's three trip tabs, first with shared tests run on each tab and then with tests
 * for what is special to one. The shared part covers a real trip, the sample shown when there is
 * none, and a failed read. The rest covers the date card's idea of today, the progress strip and
 * the trip count. Seeds, faults, the clock and the phone's zone must be set before a screen opens,
 * because it reads them from then on.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { usePreferences } from "@/core/preferences";
import { colors } from "@/core/theme";
import { clearFaults, control, failUntilCleared } from "@/jest/api-double";
import { fixDate } from "@/jest/date-clock";
import { reseedAsOfNow, withSignedInGuide, withoutGuideTrips } from "@/jest/guide";
import { phoneIn } from "@/jest/phone-zone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { GuideItineraryPicker } from "./guide-itinerary-picker";
import { GuideMyTrips } from "./guide-my-trips";
import { GuideProgressPicker } from "./guide-progress-picker";
import { STRIP_STEPS } from "./trip-view";

withSignedInGuide();

// The preferences store is shared by the tests in this file, so the Kiswahili case would otherwise
// carry over into the next one.
afterEach(() => usePreferences.setState({ locale: "en" }));

/**
 * A row holds the tab's route, its screen, the label of its button and the stub page that button
 * should reach.
 */
const TABS: [string, ComponentType, string, string][] = [
  ["my-trips", GuideMyTrips, "Pickup", "pickup"],
  ["itinerary", GuideItineraryPicker, "View itinerary", "itinerary"],
  ["progress", GuideProgressPicker, "View progress", "progress"],
];

/**
 * The three destinations are registered for whichever tab is opened, so a button that leads to the
 * wrong one shows up as the wrong page text.
 */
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
    // The lodge's name may appear more than once on a tab, so a lookup that demands a single match
    // could throw.
    expect(screen.getAllByText("Kahawa Ridge Lodge").length).toBeGreaterThan(0);
    expect(screen.getByText("2 travelers")).toBeTruthy();
    // This is the sample trip's date. Its absence shows that no sample fact is mixed into a real
    // trip.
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
    // The sample card has an id too, so its button is enabled and leads to the same kind of page
    // as a real trip's.
    fireEvent.press(screen.getByRole("button", { name: action }));
    expect(await screen.findByText(`page:${destination}`)).toBeTruthy();
  });

  it("shows a failed read with its retry, not the sample trip", async () => {
    await failUntilCleared({ method: "GET", path: "/trips", status: 503, message: "Trips unavailable." });
    await open(tab, screenOf);
    expect(await screen.findByText("Trips unavailable.")).toBeTruthy();
    // Checked after the failure text has appeared, so the absence of the sample is judged once the
    // read has settled.
    expect(screen.queryByText("TRIP-DEMO-20261011")).toBeNull();
    await clearFaults();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("TR-0007")).toBeTruthy();
  });
});

describe("the trip tabs", () => {
  it("show dashes for what a real trip lacks, never the sample's facts", async () => {
    // The seed changes the named fields of T1 and leaves the rest, which is why TR-0007 is still
    // found below.
    await control("seed", { trips: [{ id: "T1", pickup: null, travelerCount: null, vehicle: null }] });
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("TR-0007")).toBeTruthy();
    expect(screen.getByText("Vehicle —")).toBeTruthy();
    expect(screen.queryByText("Arusha pickup")).toBeNull();
    expect(screen.queryByText(/TZ001/)).toBeNull();
    expect(screen.queryByText("11 Oct 2026")).toBeNull();
  });

  it("stay in English in Kiswahili, and the filter pills change no card", async () => {
    // Set before rendering, so the English texts found below are what the tab shows under the sw
    // locale.
    usePreferences.setState({ locale: "sw" });
    await open("my-trips", GuideMyTrips);
    fireEvent.press(await screen.findByRole("button", { name: "Completed" }));
    expect(await screen.findByText("TR-0007")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pickup" })).toBeTruthy();
    expect(screen.getByText("My Trips")).toBeTruthy();
  });
});

describe("the My Trips date card", () => {
  // The tests here replace the clock, and later groups need the real one back.
  afterEach(() => jest.useRealTimers());

  const onClock = (now: string) => fixDate(now, { flowing: true });

  // Sets the start of four trips in one seed, which lets a test decide which of them fall on the
  // day being counted.
  const startingAt = (T1: string, T2: string, active: string, completed: string) =>
    control("seed", {
      trips: [
        { id: "T1", startsAt: T1 },
        { id: "T2", startsAt: T2 },
        { id: "dk-trip-active", startsAt: active },
        { id: "dk-trip-completed", startsAt: completed },
      ],
    });

  // The double seeds today's trip TR-0007 at 07:00 of the East African day it is reset on.
  it.each([
    ["late evening in UTC, on a phone in UTC", "2027-01-05T22:30:00Z", "UTC", "Wednesday, 6 January", "6 Jan 2027"],
    [
      "mid-morning in UTC, on a phone in Los Angeles",
      "2027-01-05T10:30:00Z",
      "America/Los_Angeles",
      "Tuesday, 5 January",
      "5 Jan 2027",
    ],
    [
      "the morning in Auckland, on a phone there",
      "2027-01-05T20:00:00Z",
      "Pacific/Auckland",
      "Tuesday, 5 January",
      "5 Jan 2027",
    ],
  ])("names East Africa's day and its trip at %s", async (_, now, zone, day, tripDate) => {
    // The order matters: zone and clock first, then the reseed, because the double places today's
    // trip by the day it is reset on. In the first row, 22:30 UTC on 5 January is 01:30 on the 6th
    // in East Africa. In the last, 20:00 UTC is 23:00 on the 5th there, while Auckland already has
    // the 6th.
    phoneIn(zone);
    onClock(now);
    await reseedAsOfNow();
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText("1 trip today")).toBeTruthy();
    expect(screen.getByText(tripDate)).toBeTruthy();
  });

  it("counts the trips starting on East Africa's day, wherever the phone is", async () => {
    phoneIn("America/Los_Angeles");
    // This is 21:00 on Wednesday 10 March in East Africa. T1 and T2 start in that day's first and
    // last minutes, so the two edges are both counted.
    onClock("2027-03-10T18:00:00Z");
    // 00:00 and 23:59 of Wednesday in East Africa; 00:00 the next day there; 23:59 the day before.
    await startingAt(
      "2027-03-10T00:00:00+03:00",
      "2027-03-10T20:59:00Z",
      "2027-03-10T21:00:00Z",
      "2027-03-09T20:59:00Z",
    );
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("Wednesday, 10 March")).toBeTruthy();
    expect(screen.getByText("2 trips today")).toBeTruthy();
    expect(screen.queryByText("Sunday, 11 October")).toBeNull();
  });

  it.each([
    ["no trip", "2027-03-12T10:00:00+03:00", "0 trips today"],
    ["one trip", "2027-03-11T10:00:00+03:00", "1 trip today"],
  ])("counts %s on East Africa's day", async (_, T1, text) => {
    // At this moment it is 21:00 on 11 March in East Africa but 07:00 on the 12th in Auckland. The
    // first row's trip starts on the 12th in both places, so counting by the phone's day would
    // give 1 instead of 0. The other three trips start on the 9th, out of the way of either day.
    phoneIn("Pacific/Auckland");
    onClock("2027-03-11T18:00:00Z");
    await startingAt(T1, "2027-03-09T16:00:00Z", "2027-03-09T16:00:00Z", "2027-03-09T16:00:00Z");
    await open("my-trips", GuideMyTrips);
    expect(screen.getByText("Thursday, 11 March")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("the Progress tab's card", () => {
  // Reads the strip by colour: a step counts as filled when its flattened style has the teal
  // background. Flattening is needed because a style prop may be an array. The result keeps the
  // order of STRIP_STEPS, so it can be compared with a plain list.
  const filled = () =>
    STRIP_STEPS.filter((step) => {
      const style = StyleSheet.flatten(screen.getByTestId(`strip-${step}`).props.style);
      return style.backgroundColor === colors.teal;
    });

  it.each([
    ["SCHEDULED", "Scheduled", ["Scheduled"], "Pickup has not started yet."],
    ["PICKED_UP", "Picked up", ["Scheduled", "Pickup"], "Travelers picked up."],
    ["RETURNING", "Returning", ["Scheduled", "Pickup", "In progress"], "On the way back."],
  ])("draws a trip at %s as one stage: badge, strip and line", async (stage, badge, steps, line) => {
    // Both state and status get the stage, so the two fields can't contradict each other.
    await control("seed", { trips: [{ id: "T1", state: stage, status: stage }] });
    await open("progress", GuideProgressPicker);
    // A badge that names a step of the strip shows twice.
    expect(screen.getAllByText(badge)).toHaveLength(STRIP_STEPS.some((step) => step === badge) ? 2 : 1);
    // The filled steps run from the start up to the current one. RETURNING has no step of its own
    // name and fills the first three, so its badge text appears once, whereas "Scheduled" appears
    // in the badge and in the strip.
    expect(filled()).toEqual(steps);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe("the Itinerary tab's count", () => {
  it.each([
    ["one trip", ["T1"], "1 trip"],
    ["two trips", ["T1", "T2"], "2 trips"],
  ])("counts %s listed", async (_, ids, text) => {
    // Clears the guide's trips first, then assigns the listed ids to the guide, so the count rests
    // on those ids and not on the default seed.
    await withoutGuideTrips();
    await control("seed", { trips: ids.map((id) => ({ id, guide: { id: "u-guide", name: "Baraka Mollel" } })) });
    await open("itinerary", GuideItineraryPicker);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("counts none when the guide has no trip, beside the sample", async () => {
    await withoutGuideTrips();
    await open("itinerary", GuideItineraryPicker);
    // The count comes from the list and the sample is not part of it, so the tab reads 0 while a
    // card is on display.
    expect(screen.getByText("0 trips")).toBeTruthy();
  });
});
