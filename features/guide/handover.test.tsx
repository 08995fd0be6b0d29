/*
 * Covers the handover page in its two forms: the checklist a returning trip submits and the
 * read-only card of a completed one. Each test seeds trip T9 through open, works the form by its
 * labels, and checks either the posted body or what remains on screen. The trips page is a stub
 * that marks a successful return.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { control, fault, requestsTo } from "@/jest/api-double";
import { withSignedInGuide } from "@/jest/guide";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { Handover } from "./handover";

withSignedInGuide();

const GUIDE = { id: "u-guide", name: "Baraka Mollel" };

const open = async (trip: Record<string, unknown>) => {
  // Version 4 reappears as expectedVersion in the posted body. The spread comes last, so each case
  // sets its own state, status or handover.
  await control("seed", { trips: [{ id: "T9", reference: "TR-0099", guide: GUIDE, version: 4, ...trip }] });
  renderScreens(
    { "guide/trips/[id]/handover": Handover, "guide/my-trips": stubPage("my-trips") },
    "/guide/trips/T9/handover",
  );
  await screen.findByRole("header", { name: "Completion / Handover" });
  // The header alone does not mean loading is over, so this also waits for the loading label to go
  // before a test queries the form.
  await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
};

const submit = () => screen.getByRole("button", { name: "Submit handover & complete" });
/**
 * Presses each box once and so relies on all three starting unticked.
 */
const tickAll = () => {
  for (const name of ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"]) {
    fireEvent.press(screen.getByRole("checkbox", { name }));
  }
};
const sent = async () => (await requestsTo("/trips/T9/handover")).map((r) => JSON.parse(r.body));

describe("Handover", () => {
  it("hands over a trip whose server sends only state, and shows the completed card", async () => {
    await open({ state: "RETURNING" });
    tickAll();
    // Notes of spaces alone are accepted and sent as typed; the empty string in the table further
    // down is not.
    fireEvent.changeText(await screen.findByLabelText("Notes"), "   ");
    fireEvent.changeText(screen.getByLabelText("Incident notes"), "Dent on the rear door");
    fireEvent.press(submit());
    expect(await screen.findByRole("header", { name: "Completed" })).toBeTruthy();
    // Both note fields travel in one string, joined by a line break: "   " and "Dent on the rear
    // door" become "   \nDent on the rear door".
    expect(await sent()).toEqual([
      {
        expectedVersion: 4,
        notes: "   \nDent on the rear door",
        checklist: { travelersDroppedOff: true, vehicleChecked: true, issuesAcknowledged: true },
      },
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Return to trips" }));
    expect(await screen.findByText("page:my-trips")).toBeTruthy();
  });

  // Each row breaks a single condition, stage, notes or ticks, and meets the others, so a disabled
  // button points to that one rule.
  it.each([
    [
      "a trip not yet returning, whatever is ticked",
      { state: "ACTIVITY_REACHED", status: "ACTIVITY_REACHED" },
      "Fine",
      true,
    ],
    ["empty notes", { state: "RETURNING" }, "", true],
    ["a box left unticked", { status: "RETURNING" }, "Fine", false],
  ])("keeps the button disabled for %s", async (_name, trip, notes, ticked) => {
    await open(trip);
    // Ticking one box leaves the other two open, which must be enough to block the submit.
    if (ticked) tickAll();
    else fireEvent.press(screen.getByRole("checkbox", { name: "Vehicle returned" }));
    fireEvent.changeText(screen.getByLabelText("Notes"), notes);
    expect(submit()).toBeDisabled();
  });

  it("keeps every entry through a failed submit and shows the server's message", async () => {
    await open({ state: "RETURNING", status: "RETURNING" });
    // Added after open, so the trip loads and the submit is the request that fails.
    await fault({ method: "POST", path: "/trips/T9/handover", status: 500, message: "Try again shortly." });
    tickAll();
    fireEvent.changeText(screen.getByLabelText("Notes"), "All dropped at the airport");
    fireEvent.press(submit());
    expect(await screen.findByText("Try again shortly.")).toBeTruthy();
    expect(screen.getByLabelText("Notes").props.value).toBe("All dropped at the airport");
    expect(screen.getByRole("checkbox", { name: "Vehicle returned" })).toBeChecked();
  });

  // The first row expects 14:05 UTC to read as 17:05, three hours ahead. The second has neither
  // `notes` nor a time, so completionNotes fills the text and a dash replaces the time.
  it.each([
    [
      "its notes and time",
      { notes: "Smooth trip", submittedAt: "2026-12-28T14:05:00Z" },
      "Smooth trip",
      /^28 Dec 2026, 17:05$/,
    ],
    ["older completion notes and no time", { completionNotes: "Old style" }, "Old style", /^—$/],
  ])("shows a completed trip's handover with %s", async (_name, handover, notes, time) => {
    await open({ state: "COMPLETED", status: "COMPLETED", handover });
    expect(await screen.findByText(notes)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // A completed trip must offer no checklist to fill in again.
    expect(screen.queryByRole("checkbox")).toBeNull();
  });
});
