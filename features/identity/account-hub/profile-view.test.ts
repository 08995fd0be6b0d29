import { activeRoleLabel, profileRecord, profileView, roleOptionLabel, sheetRoles } from "./profile-view";

const DEMO = "demo@velkaro.test";

describe("profileView", () => {
  it("shows a visitor the demo identity: sample name, configured address, fixed initials, not verified", () => {
    // "AI" is the first two letters of "Aisha"; the ordinary rule would give "AK" for the two
    // words.
    expect(profileView(null, DEMO)).toEqual({
      demo: true,
      name: "Aisha Kamau",
      email: DEMO,
      initials: "AI",
      verified: false,
    });
  });

  it("treats the configured demo customer as the demo identity even when the record says verified", () => {
    // The record keeps its own name, yet the initials are not "DP" and its verified flag is
    // overridden.
    const view = profileView({ name: "Demo Person", email: DEMO, emailVerified: true }, DEMO);
    expect(view).toMatchObject({ demo: true, name: "Demo Person", initials: "AI", verified: false });
  });

  it("matches nobody to an unset demo address", () => {
    // Both addresses are empty and so equal; only the separate check for an unset demo address
    // keeps this record an ordinary one.
    expect(profileView({ name: "Juma", email: "", emailVerified: true }, "")).toMatchObject({
      demo: false,
      verified: true,
    });
  });

  // The padded name is trimmed and split into "Zawadi", "" and "Mushi"; only the first and last
  // parts count, so the double space does no harm. The empty name falls back to the sample name
  // and gives "AK".
  it.each([
    ["Neema Grace Kilonzo", "NK"],
    ["baraka", "BA"],
    ["  Zawadi  Mushi ", "ZM"],
    ["", "AK"],
  ])("gives %j the initials %s", (name, initials) => {
    expect(profileView({ name, email: "x@y.z" }, DEMO).initials).toBe(initials);
  });

  it.each([
    [true, true],
    [false, false],
    ["true", false],
  ])("counts emailVerified %j as verified: %s", (emailVerified, verified) => {
    expect(profileView({ email: "x@y.z", emailVerified }, DEMO).verified).toBe(verified);
  });
});

describe("role labels and options", () => {
  it.each([
    ["DRIVER_GUIDE", "Driver / Guide"],
    ["ADMIN", "Admin"],
    [null, "Customer"],
    ["AUDITOR", "Customer"],
  ])("labels the active role %s as %s", (role, label) => {
    expect(activeRoleLabel(role)).toBe(label);
  });

  it("shows an unknown role code bare in the sheet", () => {
    expect([roleOptionLabel("OPERATIONS"), roleOptionLabel("AUDITOR")]).toEqual(["Operations", "AUDITOR"]);
  });

  // A missing list falls back to CUSTOMER, but an empty list is still a list and stays empty.
  it.each([
    ["no record", null, ["CUSTOMER"]],
    ["a record without roles", { id: "u" }, ["CUSTOMER"]],
    ["an empty list", { roles: [] }, []],
    ["two roles", { roles: ["OPERATIONS", "ADMIN"] }, ["OPERATIONS", "ADMIN"]],
  ])("offers %s these roles", (_name, profile, roles) => {
    expect(sheetRoles(profile)).toEqual(roles);
  });
});

describe("profileRecord", () => {
  it.each([
    ["the /me answer first", { id: "me" }, { id: "session" }, { id: "me" }],
    ["the session's user without an answer", undefined, { id: "session" }, { id: "session" }],
    ["none for neither", null, null, null],
  ])("takes %s", (_name, answer, user, expected) => {
    expect(profileRecord(answer, user)).toEqual(expected);
  });
});
