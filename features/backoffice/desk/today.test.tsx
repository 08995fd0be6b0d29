/*
 * Renders the Today tab against the desk double and checks what it shows and where its View
 * buttons lead. Both tests sign in first, render at /operations/today and wait for text of the
 * loaded queue before asserting.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens, stubPage } from "@/jest/screens";

import { Today } from "./today";

withDeskDouble();

const routes = {
  "operations/today": Today,
  "operations/trips/[id]/monitor": stubPage("monitor"),
  "admin/operations/trips/[id]/monitor": stubPage("monitor"),
};

describe("Today", () => {
  it("shows the counts in the server's order before the queue", async () => {
    await signIn(accounts.operations);
    renderScreens(routes, "/operations/today");
    await screen.findByText("Action queue");
    const headings = screen.getAllByRole("header").map((heading) => heading.props.children);
    expect(headings).toEqual([
      "Today",
      "Open inquiries",
      "Trips today",
      "Trips in progress",
      "Unclaimed customers",
      "Action queue",
    ]);
    expect(screen.getByText("Change request to decide")).toBeTruthy();
    expect(screen.getByText("Trip issue reported")).toBeTruthy();
  });

  it("opens a trip's monitor under /admin/operations for an administrator", async () => {
    await signIn(accounts.admin);
    const app = renderScreens(routes, "/operations/today");
    await screen.findByText("Trip issue reported");
    // Index 1 presses the second queue item's View, so this relies on the trip issue coming
    // second.
    fireEvent.press(screen.getAllByRole("button", { name: "View" })[1]);
    await screen.findByText("page:monitor");
    // Both monitor routes render the same stub text, so only the pathname shows that the
    // administrator got the /admin/operations one.
    await waitFor(() => expect(app.getPathname()).toBe("/admin/operations/trips/dk-trip-active/monitor"));
  });
});
