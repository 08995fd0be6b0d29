/*
 * Opens addresses that match no route and presses the one button on the resulting screen, to see
 * which home it leads to. The target depends on the session store as it stands when the screen
 * renders, so each test prepares the store first. Every possible destination is a stub page with
 * its own text, which makes a wrong target visible.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { usePreferences } from "@/core/preferences";
import { useSession } from "@/core/session";
import type { Role } from "@/core/types";
import { loadIconFonts, resetStores, signIn } from "@/jest/kit";
import { stubPage } from "@/jest/screens";

import { NotFound } from "./not-found";

beforeAll(loadIconFonts);
beforeEach(resetStores);
afterEach(() => jest.useRealTimers());

/**
 * The "+not-found" key is the router's catch-all; the index is a stub rather than the real
 * redirect, so arriving there can be told apart from being sent on.
 */
const routes = {
  "+not-found": NotFound,
  index: stubPage("index"),
  discover: stubPage("discover"),
  "customer/explore": stubPage("customer home"),
  "operations/today": stubPage("operations home"),
  "guide/my-trips": stubPage("guide home"),
  "admin/overview": stubPage("admin home"),
};

describe("NotFound", () => {
  it.each([
    ["a visitor", [], "page:discover"],
    ["a customer", ["CUSTOMER"], "page:customer home"],
    ["the desk", ["OPERATIONS"], "page:operations home"],
    ["a guide", ["DRIVER_GUIDE"], "page:guide home"],
    ["an administrator", ["ADMIN", "CUSTOMER"], "page:admin home"],
  ] as [string, Role[], string][])("sends %s from an unknown path to their home", async (_who, roles, home) => {
    // The visitor's empty list skips the sign-in, leaving no user in the store.
    if (roles.length > 0) signIn("Amina Juma", roles);
    renderRouter(routes, { initialUrl: "/no/such/page" });
    expect(screen.getByRole("header", { name: "Page not found" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Go to home" }));
    expect(await screen.findByText(home)).toBeTruthy();
  });

  it("follows the role chosen last, not the first the user holds", async () => {
    signIn("Amina Juma", ["CUSTOMER", "ADMIN"]);
    // Customer comes first in the list and the address lies under /customer, yet neither counts
    // once admin is the active role.
    act(() => useSession.getState().setRole("ADMIN"));
    renderRouter(routes, { initialUrl: "/customer/nowhere" });
    fireEvent.press(screen.getByRole("button", { name: "Go to home" }));
    expect(await screen.findByText("page:admin home")).toBeTruthy();
  });

  it("hands over to the index route while the session is still restoring", async () => {
    // With nobody signed in, a finished restore would lead to discover, so landing on the index
    // shows that the restoring flag was honoured.
    useSession.setState({ restoring: true });
    renderRouter(routes, { initialUrl: "/nowhere" });
    fireEvent.press(screen.getByRole("button", { name: "Go to home" }));
    expect(await screen.findByText("page:index")).toBeTruthy();
  });

  it("reads in Kiswahili", () => {
    usePreferences.setState({ locale: "sw" });
    renderRouter(routes, { initialUrl: "/nowhere" });
    expect(screen.getByRole("header", { name: "Ukurasa haupatikani" })).toBeTruthy();
    expect(screen.getByText("Anwani hii haielekei popote")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Nenda nyumbani" })).toBeTruthy();
  });
});
