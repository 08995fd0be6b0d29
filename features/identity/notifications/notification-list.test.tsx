/*
 * Tests the inbox against an API double that logs requests and can hold or fail chosen ones, next
 * to table tests of notificationTarget and roleChipLabel. A screen test typically signs in,
 * renders the routes at /notifications, presses something and then checks the texts, the path and
 * the logged requests. NetInfo is mocked as online before each test, because commands are refused
 * without a connection.
 */
import NetInfo from "@react-native-community/netinfo";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, release, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { renderScreens, stubPage } from "@/jest/screens";

import { NotificationList } from "./notification-list";
import { notificationTarget, roleChipLabel } from "./notifications";

withApiDouble();
beforeAll(loadIconFonts);

const online = { isConnected: true, isInternetReachable: true };

beforeEach(async () => {
  // The session store outlives a single test, so it is cleared to let each one start signed out;
  // the visitor test relies on that.
  await useSession.getState().clear();
  // Set again each time, because the offline cases replace this answer and it could otherwise last
  // into later tests.
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as never);
});

/**
 * Each stub page shows "page:" and its name, which is how the tests see that navigation arrived.
 */
const routes = {
  notifications: NotificationList,
  "customer/bookings/[id]": stubPage("booking"),
  "customer/bookings/[id]/payment": stubPage("payment"),
  "admin/operations/trips/[id]/monitor": stubPage("admin monitor"),
  "guide/my-trips": stubPage("my trips"),
};

const open = () => renderScreens(routes, "/notifications");

describe("notificationTarget", () => {
  // A top-level path wins over data.path even when it is empty, so "" beside a usable data path
  // gives null. The inbox's own path and /account give null too.
  it.each([
    [{ path: "/customer/bookings/B1" }, "/customer/bookings/B1"],
    [{ data: { path: "/support/th-1" } }, "/support/th-1"],
    [{ path: "/operations/trips/T1/monitor" }, "/operations/trips/T1/monitor"],
    [{ path: "/notifications" }, null],
    [{ path: "/account" }, null],
    [{ path: "", data: { path: "/customer/bookings/B1" } }, null],
    [{}, null],
  ])("%j opens %s", (row, target) => {
    expect(notificationTarget(row)).toBe(target);
  });

  // A null role is labelled Customer as well, so the chip has a text for a visitor.
  it.each([
    ["DRIVER_GUIDE", "Guide"],
    ["OPERATIONS", "Operations"],
    ["ADMIN", "Admin"],
    ["CUSTOMER", "Customer"],
    [null, "Customer"],
  ] as const)("labels the role chip of %s %s", (role, label) => {
    expect(roleChipLabel(role)).toBe(label);
  });
});

describe("NotificationList", () => {
  it("marks a pressed notification read, reads the list again and opens its path", async () => {
    await signIn(accounts.customer);
    const app = open();
    fireEvent.press(await screen.findByText("Unread"));
    fireEvent.press(await screen.findByText("Booking confirmed"));
    expect(await screen.findByText("page:booking")).toBeTruthy();
    expect(app.getPathname()).toBe("/customer/bookings/B1");
    // The mark carries no data of its own, so its body is an empty object.
    expect((await requestsTo("/me/notifications/n-customer-1/read"))[0].body).toBe("{}");
    // One read comes from choosing the Unread filter, the other from the refetch that follows the
    // mark.
    expect(await requestsTo("/me/notifications?limit=20&unread=true")).toHaveLength(2);
  });

  it("shows that Mark all read is working while it runs, and takes no second press then", async () => {
    await signIn(accounts.customer);
    open();
    await screen.findByText("Booking confirmed");
    // The held answer keeps the command pending, so its working state can be checked before
    // release lets it end.
    const held = await fault({ method: "POST", path: "/me/notifications/read-all", hold: true });
    const markAll = () => screen.getByRole("button", { name: "Mark all read" });
    fireEvent.press(markAll());
    // Waits until the request is logged, so the command has really started when the button's state
    // is read.
    await waitFor(async () => expect(await requestsTo("/me/notifications/read-all")).toHaveLength(1));
    expect(markAll().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // This press meets a disabled button; the request count at the end stays at 1 if it was
    // ignored.
    fireEvent.press(markAll());
    // The answer lands while the button is watched for its end.
    await Promise.all([
      release(held),
      waitFor(() => expect(markAll().props.accessibilityState).toMatchObject({ busy: false, disabled: false })),
    ]);
    expect(await requestsTo("/me/notifications/read-all")).toHaveLength(1);
  });

  it("shows the pressed notification working while it is marked, and takes no other press then", async () => {
    await signIn(accounts.customer);
    const app = open();
    // A row's accessible name is built from its title, body and time, so it is matched by its
    // beginning only.
    const row = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
    const held = await fault({ method: "POST", path: "/me/notifications/n-customer-1/read", hold: true });
    fireEvent.press(await screen.findByText("Booking confirmed"));
    await waitFor(async () => expect(await requestsTo("/me/notifications/n-customer-1/read")).toHaveLength(1));
    expect(row("Booking confirmed").props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // While one row is marked the others are locked too, but only the pressed one is busy.
    expect(row("Balance due soon").props.accessibilityState).toMatchObject({ busy: false, disabled: true });
    fireEvent.press(screen.getByText("Booking confirmed"));
    fireEvent.press(screen.getByText("Balance due soon"));
    await Promise.all([release(held), screen.findByText("page:booking")]);
    expect(app.getPathname()).toBe("/customer/bookings/B1");
    expect(await requestsTo("/me/notifications/n-customer-1/read")).toHaveLength(1);
    // Counts marks for any id, which shows that neither the second press on the same row nor the
    // press on another row sent one.
    expect((await requests()).filter((logged) => logged.path.endsWith("/read"))).toHaveLength(1);
  });

  it("holds a notification without an id, whose mark would go to a path without one", async () => {
    const untitled = { userId: "u-customer", body: "No id came with it.", status: "UNREAD", readAt: null };
    // Adds an unread entry with an empty id beside the usual ones, so the test can show that it
    // alone is held.
    await control("seed", {
      notifications: [{ ...untitled, id: "", title: "Without an id", createdAt: "2026-12-30T08:00:00Z" }],
    });
    await signIn(accounts.customer);
    open();
    await screen.findByText("Without an id");
    expect(screen.getByRole("button", { name: /Without an id/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /Booking confirmed/ })).toBeEnabled();
  });

  it("drops a read notification from the unread list", async () => {
    await signIn(accounts.customer);
    open();
    fireEvent.press(await screen.findByText("Unread"));
    fireEvent.press(await screen.findByText("Welcome to Velkaro Safaris"));
    // The row leaves through the refetch in open, which asks for the unread entries again; the
    // screen does not take it out by hand.
    await waitFor(() => expect(screen.queryByText("Welcome to Velkaro Safaris")).toBeNull());
    expect(screen.getByText("Booking confirmed")).toBeTruthy();
  });

  // Follows the data.path fallback through the screen: the press must end on the booking's payment
  // route.
  it("opens the path held inside data", async () => {
    await signIn(accounts.customer);
    open();
    fireEvent.press(await screen.findByText("Balance due soon"));
    expect(await screen.findByText("page:payment")).toBeTruthy();
  });

  // notificationTarget takes no role and returned an /operations/ path unchanged in the table
  // above, so the /admin/ prefix checked here does not come from it.
  it("opens an administrator's desk path under /admin/operations/", async () => {
    await signIn(accounts.admin);
    const app = open();
    expect(screen.getByText("Admin")).toBeTruthy();
    fireEvent.press(await screen.findByText("Trip needs attention"));
    expect(await screen.findByText("page:admin monitor")).toBeTruthy();
    expect(app.getPathname()).toBe("/admin/operations/trips/dk-trip-active/monitor");
  });

  it("shows a failed read as a failure with a retry, not as an empty inbox", async () => {
    await signIn(accounts.customer);
    // Two failures cover the first read and its automatic retry; with one, the retry would succeed
    // and no error would show. The read started by the Retry button is the third and finds no
    // fault left.
    await fault({ method: "GET", path: "/me/notifications", times: 2, status: 500, message: "Inbox is down." });
    open();
    // The cache retries a failed read once, after a second.
    expect(await screen.findByText("Inbox is down.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    expect(screen.queryByText("You're all caught up")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Booking confirmed")).toBeTruthy();
  });

  it("shows the caught-up card to a visitor, whose read is not made, and its button leads to the guide's trips", async () => {
    const app = open();
    // The card is there on the first render, so it is looked up without waiting.
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    fireEvent.press(screen.getByText("Back to My Trips"));
    expect(await screen.findByText("page:my trips")).toBeTruthy();
    expect(app.getPathname()).toBe("/guide/my-trips");
  });

  it("marks all read through the moment of pressing and reads the list again once", async () => {
    await signIn(accounts.customer);
    open();
    fireEvent.press(await screen.findByText("Unread"));
    await screen.findByText("Booking confirmed");
    // The through stamp is made when the press is handled, so it must fall between this reading
    // and the one taken at the check, with one millisecond allowed below.
    const before = Date.now();
    fireEvent.press(screen.getByText("Mark all read"));
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    const [sent] = await requestsTo("/me/notifications/read-all");
    const through = Date.parse(JSON.parse(sent.body).through);
    expect(through).toBeGreaterThanOrEqual(before - 1);
    expect(through).toBeLessThanOrEqual(Date.now());
    // The first read came with the Unread filter and the second from the command marking the list
    // stale. readAll calls no refetch itself, which could add a third.
    expect(await requestsTo("/me/notifications?limit=20&unread=true")).toHaveLength(2);
  });

  it.each([
    ["a notification", "Booking confirmed"],
    ["mark all read", "Mark all read"],
  ])("refuses %s offline with the command layer's message and opens nothing", async (_name, target) => {
    await signIn(accounts.customer);
    const app = open();
    await screen.findByText("Booking confirmed");
    // The connection drops only after the list has loaded, so the refusal comes from the command
    // and not from the read.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    fireEvent.press(screen.getByText(target));
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    expect(app.getPathname()).toBe("/notifications");
    expect(await requestsTo("/me/notifications/read-all")).toEqual([]);
  });

  it("keeps a failed Mark all read in its block until a notification is opened", async () => {
    await signIn(accounts.customer);
    await fault({ method: "POST", path: "/me/notifications/read-all", status: 500, message: "Try later." });
    open();
    await screen.findByText("Booking confirmed");
    fireEvent.press(screen.getByText("Mark all read"));
    expect(await screen.findByText("Try later.")).toBeTruthy();
    // This mark is made to fail as well, so the inbox stays open and the first message can be seen
    // to be gone.
    await fault({ method: "POST", path: "/me/notifications/n-customer-1/read", status: 403, message: "Not yours." });
    fireEvent.press(screen.getByText("Booking confirmed"));
    expect(await screen.findByText("Not yours.")).toBeTruthy();
    // open resets the Mark all read command before sending its own mark, which removes the earlier
    // block.
    expect(screen.queryByText("Try later.")).toBeNull();
  });

  // A refused mark makes open stop before both the refetch and the navigation, so the path stays
  // at the inbox.
  it("shows a refused mark with the server's message and request id and opens nothing", async () => {
    await signIn(accounts.customer);
    await fault({ method: "POST", path: "/me/notifications/n-customer-1/read", status: 403, message: "Not yours." });
    const app = open();
    fireEvent.press(await screen.findByText("Booking confirmed"));
    expect(await screen.findByText("Not yours.")).toBeTruthy();
    // Only the prefix is matched, so the test does not depend on the rest of the id.
    expect(screen.getByText(/^req-/)).toBeTruthy();
    expect(app.getPathname()).toBe("/notifications");
  });
});
