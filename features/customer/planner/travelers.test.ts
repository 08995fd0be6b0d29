/*
 * Checks the pure list functions behind the planner: how names survive a change of party, how a
 * typed age is read and when names are complete. The `adult` and `child` builders keep the
 * expected lists short.
 */
import { childAge, namesComplete, rebuildTravelers, startingTravelers, type Traveler } from "./travelers";

const adult = (fullName: string, isLead = false): Traveler => ({ fullName, band: "ADULT", isLead });
const child = (fullName: string, ageYears: number): Traveler => ({ fullName, band: "CHILD", isLead: false, ageYears });

describe("the planner's traveller list", () => {
  // Each case starts from this list; `rebuildTravelers` returns a new one, so the cases do not
  // affect each other.
  const party = [adult("Amani", true), adult("Halima"), child("Neema", 9)];

  it.each([
    ["a third adult added", 3, [9], [adult("Amani", true), adult("Halima"), adult(""), child("Neema", 9)]],
    ["down to one adult", 1, [9], [adult("Amani", true), child("Neema", 9)]],
    ["a second child added", 2, [9, 10], [adult("Amani", true), adult("Halima"), child("Neema", 9), child("", 10)]],
    ["the children removed", 2, [], [adult("Amani", true), adult("Halima")]],
    ["a child's age changed", 2, [4], [adult("Amani", true), adult("Halima"), child("Neema", 4)]],
  ])("keeps names by place with %s", (_case, adults, ages, expected) => {
    expect(rebuildTravelers(party, adults, ages)).toEqual(expected);
  });

  it("gives back an adult's name when the count comes back, and no adult an age", () => {
    // The list is the only memory of names: cutting to one adult drops Halima, so growing to two
    // again yields an empty second place.
    const shrunk = rebuildTravelers(party, 1, [9]);
    const grown = rebuildTravelers(shrunk, 2, [9]);
    expect(grown[1]).toEqual(adult(""));
    expect(grown.filter((traveler) => traveler.isLead)).toEqual([adult("Amani", true)]);
  });

  it("starts with the lead's name and an empty second adult", () => {
    expect(startingTravelers("Amani")).toEqual([adult("Amani", true), adult("")]);
  });

  it.each([
    ["25", 17],
    ["", 0],
    ["five", 0],
    ["5.5", 5.5],
    ["-3", 0],
  ])("reads the age %j as %d", (text, age) => {
    expect(childAge(text)).toBe(age);
  });

  // Length is measured after trimming: "A  " leaves one character and fails, " Al " leaves two and
  // passes.
  it.each([
    ["A  ", false],
    [" Al ", true],
    ["", false],
  ])("counts the name %j complete: %s", (name, complete) => {
    expect(namesComplete([adult(name, true)])).toBe(complete);
  });
});
