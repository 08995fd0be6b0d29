/*
 * Runs the itinerary editor under a small stateful caller and checks the lists it hands back.
 * `edit` mounts the caller and records each list, `card` narrows lookups to one numbered card, and
 * `titles` reads the numbering. The tests then type or press and compare the newest list, and at
 * times the redrawn screen, with what is expected.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import { resetStores, setup } from "@/jest/kit";

import { DaysEditor } from "./days-editor";
import { newDay, type DayDraft } from "./drafts";

beforeEach(resetStores);

/**
 * Starts from `newDay()`, so the members a test does not name are blank.
 */
const day = (title: string, activities: DayDraft["activities"] = []): DayDraft => ({ ...newDay(), title, activities });

/** The editor under a caller that keeps the list, recording every list it is handed. */
function edit(initial: DayDraft[]) {
  const handed: DayDraft[][] = [];
  // The editor holds no list of its own, so the caller must store each one and pass it back;
  // otherwise a second edit would start from the initial days and lose the first.
  function Caller() {
    const [days, setDays] = useState(initial);
    return (
      <DaysEditor
        days={days}
        setDays={(next) => {
          handed.push(next);
          setDays(next);
        }}
      />
    );
  }
  setup(<Caller />);
  // `last` is a function because the list fills up later; a plain value would be read before any
  // edit and stay undefined.
  return { handed, last: () => handed[handed.length - 1] };
}

/**
 * Labels such as "Title" repeat in every card, so lookups need a scope. The two steps up from the
 * heading rely on how `SectionCard` nests it: another wrapper around the heading would leave the
 * fields outside the scope.
 */
const card = (title: string) => {
  const heading = screen.getByRole("header", { name: title });
  return within(heading.parent!.parent!);
};
const titles = () => screen.getAllByRole("header").map((node) => node.props.children);

describe("DaysEditor", () => {
  it("edits one day's fields without touching the list it was given", () => {
    const initial = [day("Arrival"), day("Tarangire")];
    // A text snapshot, since comparing `initial` with itself later could not reveal a change made
    // in place.
    const frozen = JSON.stringify(initial);
    const { last } = edit(initial);
    fireEvent.changeText(card("Day 2").getByLabelText("Title"), "Tarangire NP");
    fireEvent.changeText(card("Day 2").getByLabelText("Date"), "2026-12-18");
    fireEvent.changeText(card("Day 2").getByLabelText("Notes"), "Game drive");
    expect(last()[1]).toMatchObject({ title: "Tarangire NP", date: "2026-12-18", notes: "Game drive" });
    // `toBe` compares identity: the untouched day is passed on as the same object, not as a copy.
    expect(last()[0]).toBe(initial[0]);
    expect(JSON.stringify(initial)).toBe(frozen);
  });

  it("moves a day up, and cannot move the first", () => {
    const { last } = edit([day("Arrival"), day("Tarangire")]);
    expect(card("Day 1").getByRole("button", { name: "Move up" })).toBeDisabled();
    fireEvent.press(card("Day 2").getByRole("button", { name: "Move up" }));
    expect(last().map((d) => d.title)).toEqual(["Tarangire", "Arrival"]);
    expect(card("Day 1").getByLabelText("Title").props.value).toBe("Tarangire");
  });

  it("removes the second of three days and renumbers the third", () => {
    const { last } = edit([day("A"), day("B"), day("C")]);
    fireEvent.press(card("Day 2").getByRole("button", { name: "Remove day" }));
    // Removing index 1 leaves A and C; C now sits at index 1, so its heading turns from "Day 3"
    // into "Day 2".
    expect(last().map((d) => d.title)).toEqual(["A", "C"]);
    expect(titles()).toEqual(["Day 1", "Day 2"]);
    expect(card("Day 2").getByLabelText("Title").props.value).toBe("C");
  });

  it("adds, edits and removes activities within their day", () => {
    const { last } = edit([day("A"), day("B")]);
    fireEvent.press(card("Day 2").getByRole("button", { name: "Add activity" }));
    fireEvent.press(card("Day 2").getByRole("button", { name: "Add activity" }));
    // Day 1 has no activities, so "Activity 2" is a unique heading on the screen even though each
    // day numbers its activities from 1.
    fireEvent.changeText(card("Activity 2").getByLabelText("Location"), "Gate");
    fireEvent.changeText(card("Activity 2").getByLabelText("Guide notes"), "Early");
    expect(last()[1].activities).toEqual([
      { title: "", description: "", location: "", guideNotes: "" },
      { title: "", description: "", location: "Gate", guideNotes: "Early" },
    ]);
    fireEvent.press(card("Activity 1").getByRole("button", { name: "Remove activity" }));
    expect(last()[1].activities).toEqual([{ title: "", description: "", location: "Gate", guideNotes: "Early" }]);
    // The other day's list must stay empty: activity edits are written into their own day only.
    expect(last()[0].activities).toEqual([]);
  });

  it("appends a new empty day", () => {
    const { last } = edit([]);
    fireEvent.press(screen.getByRole("button", { name: "Add day" }));
    expect(last()).toEqual([newDay()]);
    expect(titles()).toEqual(["Day 1"]);
  });
});
