/*
 * Checks that fillPath encodes a value as one segment and gives null for a hole it cannot fill
 * properly.
 */
import { fillPath } from "./paths";

describe("fillPath", () => {
  // "..." passes because only one or two dots are refused. " c 1 " keeps its blanks as %20, and a
  // missing type spoils the path even though id is filled.
  it.each<[string, Record<string, string | undefined>, string | null]>([
    ["/ops/customers/{id}", { id: "c-1" }, "/ops/customers/c-1"],
    [
      "/ops/records/{type}/{id}/notes",
      { type: "custom request", id: "a/b?c#d" },
      "/ops/records/custom%20request/a%2Fb%3Fc%23d/notes",
    ],
    ["/trip-issues/{id}", { id: ".." }, null],
    ["/trip-issues/{id}", { id: "." }, null],
    ["/trip-issues/{id}", { id: "..." }, "/trip-issues/..."],
    ["/admin/settings", {}, "/admin/settings"],
    ["/ops/customers/{id}", { id: "" }, null],
    ["/ops/customers/{id}", { id: " \t" }, null],
    ["/ops/customers/{id}", { id: " c 1 " }, "/ops/customers/%20c%201%20"],
    ["/ops/records/{type}/{id}/notes", { id: "b-1" }, null],
  ])("%s with %j gives %j", (template, values, path) => {
    expect(fillPath(template, values)).toBe(path);
  });
});
