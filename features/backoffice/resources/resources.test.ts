/*
 * Checks the pure readers that turn loosely shaped API rows into statuses, one-line texts,
 * permission keys and paths. Each case hands literal input straight to a function and compares the
 * result, so there is no setup or shared state. The tables put competing fields into one row,
 * which fixes the one that wins.
 */
import {
  auditRow,
  entryStatus,
  integrationEntries,
  permissionKeys,
  resourceLine,
  resourcePaths,
  resourceStatus,
} from "./resources";

describe("resource readers", () => {
  it.each([
    [{ status: "RETIRED", active: true }, "RETIRED"],
    [{ active: true }, "ACTIVE"],
    [{ active: false }, "INACTIVE"],
    [{}, "INACTIVE"],
  ])("the chip of %j reads %s", (row, status) => {
    expect(resourceStatus(row)).toBe(status);
  });

  it("reads integration entries given as text or as objects, and only an object answer has entries", () => {
    expect(entryStatus("READY")).toBe("READY");
    expect(entryStatus({ status: "DEGRADED", message: "Slow" })).toBe("DEGRADED");
    expect(integrationEntries({ sms: "READY" })).toEqual([["sms", "READY"]]);
    expect(integrationEntries([{ id: "i1" }])).toEqual([]);
  });

  it("takes a permission's key from text or from an object, and nothing from a non-list", () => {
    expect(permissionKeys(["bookings.manage", { key: "access.manage" }])).toEqual(["bookings.manage", "access.manage"]);
    expect(permissionKeys({ key: "x" })).toEqual([]);
  });

  it("writes the resource line with only what is present", () => {
    expect(resourceLine({ type: "Land Cruiser", seats: 7 })).toBe("Land Cruiser · 7");
    expect(resourceLine({ phone: "+255 1" })).toBe("+255 1");
  });

  it("puts ids into paths as single segments", () => {
    // An unescaped slash in veh/1 would split the id into two segments and address another route.
    expect(resourcePaths.release("veh/1", "mb 1")).toBe("/admin/vehicles/veh%2F1/maintenance-blocks/mb%201/release");
    expect(resourcePaths.auditList("integrations")).toBe("/admin/integrations/status?limit=20");
    expect(resourcePaths.auditList("jobs")).toBe("/admin/jobs?limit=20");
  });
});

describe("auditRow", () => {
  // The first row fills competing fields at once: status OK beats state S, and message m beats
  // reason r. The second has no actor object, so the actor falls back to actorId u-1.
  it.each([
    [
      {
        id: "a",
        action: "x.done",
        type: "T",
        status: "OK",
        state: "S",
        message: "m",
        reason: "r",
        actor: { name: "Neema" },
      },
      { title: "x.done", status: "OK", text: "m", actor: "Neema" },
    ],
    [
      { id: "b", name: "sms", state: "FAILED", safeError: "boom", actorId: "u-1" },
      { title: "sms", status: "FAILED", text: "boom", actor: "u-1" },
    ],
    [
      { id: "c", type: "job", text: "t" },
      { title: "job", status: "", text: "t", actor: "" },
    ],
  ])("reads %j", (row, expected) => {
    // A partial match, since the expected objects leave out id and createdAt, which auditRow
    // returns as well.
    expect(auditRow(row)).toMatchObject(expected);
  });
});
