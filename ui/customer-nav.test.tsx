/*
 * Checks which tab the customer bar marks, where a tab leads and when no bar is drawn. The path
 * cases hand a pathname straight to the persistent bar, while the navigation cases mount it in an
 * in-memory router whose root layout feeds it the current path. The last group covers the
 * in-screen bar, which picks its tab by a name instead of a path.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Slot, usePathname } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup, signIn } from "@/jest/kit";

import { BottomNavigationBar, PersistentCustomerBottomNav } from "./customer-nav";

beforeEach(resetStores);

/**
 * Gives undefined when no tab is selected; two selected tabs would make the query throw, so this
 * also holds the bar to one mark.
 */
const marked = () => screen.queryByRole("tab", { selected: true })?.props.accessibilityLabel;

describe("PersistentCustomerBottomNav", () => {
  it.each([
    ["/discover", "Home"],
    ["/customer/explore", "Home"],
    ["/customer/saved", "Saved"],
    ["/rentals", "Rentals"],
    ["/customer/bookings", "Trips"],
    ["/customer/my-trips", "Trips"],
    ["/account", "Account"],
    ["/account/", "Account"],
    ["/rentals//", "Rentals"],
  ])("on %s marks %s", (pathname, tab) => {
    setup(<PersistentCustomerBottomNav pathname={pathname} />);
    expect(screen.getAllByRole("tab").map((node) => node.props.accessibilityLabel)).toEqual([
      "Home",
      "Saved",
      "Rentals",
      "Trips",
      "Account",
    ]);
    expect(marked()).toBe(tab);
  });

  // Paths are compared whole, not by prefix: `/customer/bookings` has a tab, but the page of
  // booking `b1` below it has none.
  it.each(["/", "/customer/bookings/b1", "/customer/packages/serengeti", "/account/profile", "/login"])(
    "draws nothing on %s",
    (pathname) => {
      setup(<PersistentCustomerBottomNav pathname={pathname} />);
      expect(screen.queryByRole("tab")).toBeNull();
    },
  );

  it("labels the tabs in the interface language", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<PersistentCustomerBottomNav pathname="/account" />);
    expect(marked()).toBe("Akaunti");
  });

  // Each page prints its own path, so the text on screen proves which route was drawn.
  const pages = Object.fromEntries(
    [
      "discover",
      "customer/explore",
      "customer/saved",
      "rentals",
      "customer/bookings",
      "customer/my-trips",
      "account",
    ].map((page) => [page, () => <Text>{`page:/${page}`}</Text>]),
  );
  const app = {
    ...pages,
    _layout: function Root() {
      const pathname = usePathname();
      return (
        <>
          <Slot />
          <PersistentCustomerBottomNav pathname={pathname} />
        </>
      );
    },
  };

  // Home is the one tab whose target depends on the session. Trips is pressed from
  // `/customer/my-trips`, where it is already marked, and still opens `/customer/bookings`.
  it.each([
    [false, "/customer/my-trips", "Trips", "/customer/bookings"],
    [false, "/account", "Home", "/discover"],
    [true, "/account", "Home", "/customer/explore"],
    [true, "/discover", "Saved", "/customer/saved"],
    [false, "/discover", "Rentals", "/rentals"],
    [true, "/rentals", "Account", "/account"],
  ])("signed in %s, on %s the %s tab opens %s", async (signedIn, from, tab, to) => {
    // The bar asks only whether there is a user, so the role given here has no effect on where
    // Home leads.
    if (signedIn) signIn("Amina", ["OPERATIONS"]);
    const router = renderRouter(app, { initialUrl: from });
    fireEvent.press(await screen.findByRole("tab", { name: tab }));
    expect(await screen.findByText(`page:${to}`)).toBeTruthy();
    expect(router.getPathname()).toBe(to);
  });
});

describe("BottomNavigationBar", () => {
  // `constructor` is a name every plain object inherits; the lookup goes through a Map, which does
  // not find it, so it falls back to Home like any unknown name.
  it.each([
    ["history", "Trips"],
    ["payments", "Trips"],
    ["trips", "Trips"],
    ["settings", "Account"],
    ["profile", "Account"],
    ["account", "Account"],
    ["favorites", "Saved"],
    ["rentals", "Rentals"],
    ["home", "Home"],
    ["constructor", "Home"],
  ])("for the screen's tab %s marks %s", (activeTab, tab) => {
    setup(<BottomNavigationBar activeTab={activeTab} />);
    expect(marked()).toBe(tab);
  });

  it("draws nothing while the root layout's bar is mounted, whatever its tab", () => {
    // The path belongs to no tab, so the persistent bar draws nothing itself. Its mount effect
    // still sets the shared flag, and that alone hides the in-screen bar.
    setup(
      <>
        <PersistentCustomerBottomNav pathname="/customer/bookings/b1" />
        <BottomNavigationBar activeTab="account" />
      </>,
    );
    expect(screen.queryByRole("tab")).toBeNull();
  });
});
