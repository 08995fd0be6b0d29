/*
 * Pins the rules behind the progress and handover screens without rendering either: which action
 * each stage offers, when a handover may be sent, and what the two request bodies hold. The
 * functions are pure, so each table row stands alone and needs no setup.
 */
import { UNTICKED, canHandOver, handoverBody, primaryAction, progressBody } from "./trip-commands";

/**
 * Complete on purpose, so a row can untick one box and show that this box alone blocks the
 * handover.
 */
const TICKED = { travelersDroppedOff: true, vehicleChecked: true, issuesAcknowledged: true };

describe("the progress screen's primary action", () => {
  it.each([
    ["SCHEDULED", { kind: "advance", next: "EN_ROUTE_TO_PICKUP", label: "Advance to en route to pickup" }],
    ["EN_ROUTE_TO_PICKUP", { kind: "advance", next: "PICKED_UP", label: "Advance to picked up" }],
    ["PICKED_UP", { kind: "advance", next: "SAFARI_STARTED", label: "Advance to safari started" }],
    ["SAFARI_STARTED", { kind: "advance", next: "ACTIVITY_REACHED", label: "Advance to activity reached" }],
    ["ACTIVITY_REACHED", { kind: "advance", next: "RETURNING", label: "Advance to returning" }],
    ["RETURNING", { kind: "handover" }],
    ["COMPLETED", { kind: "none" }],
    ["CANCELLED", { kind: "none" }],
    ["", { kind: "none" }],
  ])("at %j offers %j", (stage, action) => {
    // A partial match, because an advance also carries the stage it came from, which the table
    // does not list.
    expect(primaryAction(stage)).toMatchObject(action);
  });

  it.each([
    [3, { expectedVersion: 3, eventType: "STATUS_ADVANCE", targetStatus: "PICKED_UP", note: "" }],
    [undefined, { eventType: "STATUS_ADVANCE", targetStatus: "PICKED_UP", note: "" }],
  ])("sends version %j as %j", (version, body) => {
    expect(progressBody(version, "PICKED_UP", "")).toEqual(body);
  });
});

describe("the handover", () => {
  it.each([
    ["RETURNING", TICKED, "Fine", true],
    ["RETURNING", TICKED, "   ", true],
    ["RETURNING", TICKED, "", false],
    ["RETURNING", { ...TICKED, vehicleChecked: false }, "Fine", false],
    ["ACTIVITY_REACHED", TICKED, "Fine", false],
    ["COMPLETED", TICKED, "Fine", false],
  ])("at %s with %j and notes %j can be sent: %s", (stage, checklist, notes, allowed) => {
    // "   " passes and "" does not, since notes are compared untrimmed.
    expect(canHandOver(stage, checklist, notes)).toBe(allowed);
    // Repeats each row with no box ticked, so even the rows that were allowed must now be refused.
    expect(canHandOver(stage, UNTICKED, notes)).toBe(false);
  });

  it.each([
    ["", "Fine"],
    ["  ", "Fine\n  "],
    ["Dent on the door", "Fine\nDent on the door"],
  ])("appends incident notes %j after a line feed", (incidents, notes) => {
    // Two blanks still count as incident notes and are appended after the line feed; just an empty
    // text leaves the notes as they were.
    expect(handoverBody(7, TICKED, "Fine", incidents)).toEqual({ expectedVersion: 7, notes, checklist: TICKED });
  });
});
