/*
 * Checks the push and inbox rules against one table. They part in a single row: /notifications/n-1
 * opens from a push but not from the inbox. A missing leading or closing slash fails both.
 */
import { opensFromInbox, opensFromPush } from "./notification-paths";

describe("the paths a notification opens", () => {
  it.each([
    ["/customer/bookings/42", true, true],
    ["/operations/trips/7/monitor", true, true],
    ["/guide/my-trips/x", true, true],
    ["/admin/finance/1", true, true],
    ["/support/th-1", true, true],
    ["/notifications/n-1", true, false],
    ["/notifications", false, false],
    ["/documents/7", false, false],
    ["/account", false, false],
    ["customer/bookings/42", false, false],
    ["", false, false],
  ])("%s: push %s, inbox %s", (path, push, inbox) => {
    expect(opensFromPush(path)).toBe(push);
    expect(opensFromInbox(path)).toBe(inbox);
  });
});
