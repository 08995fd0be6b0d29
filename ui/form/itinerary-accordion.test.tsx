/*
 * Renders the accordion from the three shapes an itinerary may take and checks the headings, the
 * waiting line and which day is open. Day buttons are found by part of their name and pressed, and
 * the open state is read back from their expanded or collapsed state. The stores are reset before
 * each test because one of them switches the locale.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { ItineraryAccordion } from "./itinerary-accordion";

beforeEach(resetStores);

/**
 * The gaps are deliberate test cases. "Walk" has `name` in place of `title` and blank guide notes,
 * "Dinner" has a blank customer text ahead of its location, and the second day has no date and
 * keeps its text under `notes`.
 */
const days = [
  {
    id: "d1",
    title: "Arrival",
    date: "2026-12-17",
    accommodation: "Kahawa Ridge Lodge",
    description: "Meet your guide.",
    activities: [
      { title: "Briefing", customerText: "Trip overview", guideNotes: "Collect passports" },
      { name: "Walk", description: "Coffee farm", guideNotes: "" },
      { title: "Dinner", customerText: "", location: { label: "Lodge" } },
    ],
  },
  { id: "d2", title: "Tarangire", accommodation: "Tented camp", notes: "Game drive all day." },
];

/**
 * A button's name also holds the day's number, date and lodge, so the heading is matched as a
 * pattern within it.
 */
const dayButton = (heading: string) => screen.getByRole("button", { name: new RegExp(heading) });

describe("ItineraryAccordion", () => {
  it.each([
    ["a list of days", days],
    ["an object with days", { days }],
    ["an object whose content holds days", { content: { days } }],
  ])("reads %s alike", (_, value) => {
    setup(<ItineraryAccordion value={value} />);
    expect(screen.getByText("1. Arrival")).toBeTruthy();
    expect(screen.getByText("17 Dec 2026 · Kahawa Ridge Lodge")).toBeTruthy();
    expect(screen.getByText("2. Tarangire")).toBeTruthy();
    // A day without a date keeps a dash in that place, and the separator stays.
    expect(screen.getByText("— · Tented camp")).toBeTruthy();
  });

  it.each([
    ["no days", []],
    ["no itinerary at all", undefined],
    ["an object without days", { content: {} }],
  ])("shows the translated waiting line for %s", (_, value) => {
    usePreferences.setState({ locale: "sw" });
    setup(<ItineraryAccordion value={value} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Inasubiri pendekezo")).toBeTruthy();
  });

  it("shows an open day's text, activities and only the guide notes that are not empty", () => {
    setup(<ItineraryAccordion value={days} />);
    // A closed day's detail is not rendered at all, so its text can't be found before the press.
    expect(screen.queryByText("Meet your guide.")).toBeNull();
    fireEvent.press(dayButton("Arrival"));
    expect(screen.getByText("Meet your guide.")).toBeTruthy();
    expect(screen.getByText("Trip overview")).toBeTruthy();
    expect(screen.getByText("Collect passports")).toBeTruthy();
    expect(screen.getByText("Walk")).toBeTruthy();
    expect(screen.getByText("Coffee farm")).toBeTruthy();
    // An empty customer text wins over the location object, which shows nothing anyway.
    expect(screen.queryByText("Lodge")).toBeNull();
  });

  it("keeps at most one day open", () => {
    setup(<ItineraryAccordion value={days} />);
    fireEvent.press(dayButton("Arrival"));
    fireEvent.press(dayButton("Tarangire"));
    expect(dayButton("Arrival")).toBeCollapsed();
    expect(dayButton("Tarangire")).toBeExpanded();
    expect(screen.getByText("Game drive all day.")).toBeTruthy();
    // Pressing the open day closes it and does not bring back the one opened earlier.
    fireEvent.press(dayButton("Tarangire"));
    expect(dayButton("Arrival")).toBeCollapsed();
    expect(dayButton("Tarangire")).toBeCollapsed();
  });

  it("keeps the open day open when the itinerary is read again with the same ids", () => {
    const { rerender } = setup(<ItineraryAccordion value={days} />);
    fireEvent.press(dayButton("Tarangire"));
    // Both days are new objects and one has a new title, so just the id "d2" can carry the open
    // state over.
    rerender(<ItineraryAccordion value={[{ ...days[0] }, { ...days[1], title: "Tarangire NP" }]} />);
    expect(dayButton("Tarangire NP")).toBeExpanded();
  });
});
