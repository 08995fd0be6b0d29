/*
 * Types into the lines editor and presses its buttons, then checks the list it hands over. `edit`
 * mounts it under a small caller that records each list and also stores it, so a test can compare
 * the stored draft with what is drawn from it afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { resetStores, setup } from "@/jest/kit";

import { newLine, type LineDraft } from "./drafts";
import { LinesEditor } from "./lines-editor";

beforeEach(resetStores);

function edit(initial: LineDraft[]) {
  const handed: LineDraft[][] = [];
  function Caller() {
    const [lines, setLines] = useState(initial);
    return (
      <LinesEditor
        lines={lines}
        setLines={(next) => {
          handed.push(next);
          setLines(next);
        }}
      />
    );
  }
  setup(<Caller />);
  // Reads the newest list at the time of the call; before the first edit there is none and it
  // gives undefined.
  return { last: () => handed[handed.length - 1] };
}

/**
 * The category differs from the "SERVICE" of a new line, so an edit that reset it would be
 * noticed.
 */
const line = (description: string): LineDraft => ({ ...newLine(), description, category: "PARK_FEE" });

describe("LinesEditor", () => {
  // The field shows the stored number, not the typed text: "2." is stored as 2 and redrawn without
  // its point.
  it.each([
    ["a whole number", "3", 3, "3"],
    ["a cleared field", "", 0, "0"],
    ["a trailing decimal point", "2.", 2, "2"],
    ["letters", "two", 0, "0"],
  ])("stores the quantity of %s as a number", (_, typed, stored, shown) => {
    const { last } = edit([line("Park fees")]);
    fireEvent.changeText(screen.getByLabelText("Quantity"), typed);
    expect(last()[0].quantity).toBe(stored);
    expect(screen.getByLabelText("Quantity").props.value).toBe(shown);
  });

  it("keeps only the digits of an amount, in order, and never touches the category", () => {
    const { last } = edit([line("Park fees")]);
    fireEvent.changeText(screen.getByLabelText("Unit amount (minor units)"), "$1,250.75");
    expect(last()[0]).toEqual({
      description: "Park fees",
      quantity: 1,
      unitAmountMinor: "125075",
      category: "PARK_FEE",
    });
  });

  it("adds a new line and removes one", () => {
    const initial = [line("Park fees"), line("Lodge")];
    const { last } = edit(initial);
    fireEvent.press(screen.getByRole("button", { name: "Add line" }));
    expect(last()).toEqual([...initial, newLine()]);
    // Three lines stand here after the addition. Removing the first leaves "Lodge" and the blank
    // one, and the headings count from 1 again.
    fireEvent.press(screen.getAllByRole("button", { name: "Remove line" })[0]);
    expect(last().map((l) => l.description)).toEqual(["Lodge", ""]);
    expect(screen.getAllByRole("header").map((node) => node.props.children)).toEqual(["Line 1", "Line 2"]);
  });
});
