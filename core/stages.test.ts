/*
 * Walks the trip stages pair by pair, then checks the codes that have no successor.
 */
import { nextStage } from "./stages";

describe("nextStage", () => {
  it.each([
    ["SCHEDULED", "EN_ROUTE_TO_PICKUP"],
    ["EN_ROUTE_TO_PICKUP", "PICKED_UP"],
    ["PICKED_UP", "SAFARI_STARTED"],
    ["SAFARI_STARTED", "ACTIVITY_REACHED"],
    ["ACTIVITY_REACHED", "RETURNING"],
    ["RETURNING", "COMPLETED"],
  ])("follows %s with %s", (code, next) => {
    expect(nextStage(code)).toBe(next);
  });

  // COMPLETED is found but is last, so the index runs past the end; the others are not in the
  // list.
  it.each(["COMPLETED", "CANCELLED", "scheduled", ""])("gives none after %p", (code) => {
    expect(nextStage(code)).toBeUndefined();
  });
});
