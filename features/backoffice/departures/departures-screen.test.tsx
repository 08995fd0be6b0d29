/*
 * Runs the departures screen inside a small router against the API double, signed in as an
 * administrator. Each test opens the screen by its real path, then checks what is listed, which
 * requests went out and where a button leads. Stub pages stand in for the targets, so arriving
 * there shows as a "page:" text.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { Departures } from "./departures-screen";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(() => {
  restorePhone();
  // The cache's clean-up timers run on the real clock here and would outlive the suite.
  queryClient.clear();
});

/**
 * Waits for the start page before pushing, so the router is mounted by then, and returns only once
 * the screen's title is visible.
 */
async function open(packageId: string) {
  const app = renderScreens(
    {
      index: stubPage("start"),
      "admin/packages/[id]/departures": Departures,
      "admin/packages/[id]/departure/new": stubPage("new departure"),
      "admin/departures/[id]/edit": stubPage("edit departure"),
    },
    "/",
  );
  await screen.findByText("page:start");
  act(() => router.push(`/admin/packages/${encodeURIComponent(packageId)}/departures` as never));
  await screen.findByText("Departures");
  return app;
}

describe("Departures", () => {
  it("lists each departure with its dates, capacity and status, and opens its edit", async () => {
    const app = await open("pkg-northern");
    expect(await screen.findByText("2027-03-04 → 2027-03-09 · 12")).toBeTruthy();
    expect(screen.getByText("2027-04-15 → 2027-04-20 · 8")).toBeTruthy();
    expect(screen.getByText("Published")).toBeTruthy();
    expect(screen.getByText("Draft")).toBeTruthy();
    // The first of the Edit buttons belongs to the first departure listed, whose id the path below
    // must carry.
    fireEvent.press(screen.getAllByRole("button", { name: "Edit" })[0]);
    await screen.findByText("page:edit departure");
    expect(app.getPathname()).toBe("/admin/departures/dep-701/edit");
  });

  // The slash and the space in this id show that it is encoded in the request path and comes back
  // unchanged as a route parameter.
  it("shows nothing for a package without departures, and adds one under the package", async () => {
    const app = await open("pkg/2027 new");
    // The checks for absent elements would also pass while the read is still under way, so loading
    // must be over first.
    await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
    expect(await requestsTo("/admin/packages/pkg%2F2027%20new/departures")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    expect(screen.queryByText("No records yet")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    await screen.findByText("page:new departure");
    expect(app.getSearchParams()).toEqual({ id: "pkg/2027 new" });
  });

  it("shows a failed read with its retry", async () => {
    // Two faults use up the first read and its automatic repeat; the press on Retry makes the
    // third request, which gets the real answer.
    await fault({
      method: "GET",
      path: "/admin/packages/pkg-northern/departures",
      status: 503,
      message: "Catalogue resting",
      times: 2,
    });
    await open("pkg-northern");
    // The cache tries a failed read once more, a second later.
    await screen.findByText("Catalogue resting");
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("2027-03-04 → 2027-03-09 · 12")).toBeTruthy();
  });
});
