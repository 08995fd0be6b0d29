/*
 * Renders the index route and the nested layouts in an in-memory router and checks where each kind
 * of user ends up. Requests pass through Protected, then a RoleLayout, then RoleTabs where the
 * page sits in a tab group, so a test on one layer also depends on those above it. Who is signed
 * in is decided by writing to the session store, normally before the router opens. Pages are plain
 * "page:" texts, so the text and the path together show the result.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useNavigation } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useEffect } from "react";
import { Text } from "react-native";

import { usePreferences } from "@/core/preferences";
import { useSession } from "@/core/session";
import type { Role } from "@/core/types";
import { loadIconFonts, resetStores } from "@/jest/kit";

import { Bootstrap } from "./bootstrap";
import { Protected } from "./protected";
import { RoleLayout } from "./role-layout";
import { RoleTabs } from "./role-tabs-layout";

beforeAll(loadIconFonts);
beforeEach(resetStores);
// Keeps fake timers switched on during one test from carrying over into the next.
afterEach(() => jest.useRealTimers());

function page(name: string) {
  return function Page() {
    return <Text>{`page:${name}`}</Text>;
  };
}

/** A tab screen whose listener cancels every press on its own tab. */
function StubbornTrips() {
  const navigation = useNavigation();
  // The effect returns what addListener gives back, so the listener is removed when the screen
  // unmounts. The cast is needed because the untyped navigation object does not know the tabPress
  // event.
  useEffect(
    () =>
      navigation.addListener("tabPress" as never, (event: { preventDefault: () => void }) => event.preventDefault()),
    [navigation],
  );
  return <Text>page:operations trips</Text>;
}

/**
 * Keys are route files, and names in parentheses add nothing to the address:
 * "(protected)/customer/(tabs)/explore" answers to /customer/explore. The customer bookings page
 * sits outside (tabs), so it passes through RoleLayout but not RoleTabs.
 */
const routes = {
  index: () => <Bootstrap />,
  login: page("login"),
  discover: page("discover"),
  "(protected)/_layout": () => <Protected />,
  "(protected)/account": page("account"),
  "(protected)/customer/_layout": () => <RoleLayout role="CUSTOMER" />,
  "(protected)/customer/(tabs)/_layout": () => <RoleTabs role="CUSTOMER" />,
  "(protected)/customer/(tabs)/explore": page("customer home"),
  "(protected)/customer/bookings/index": page("customer bookings"),
  "(protected)/operations/_layout": () => <RoleLayout role="OPERATIONS" />,
  "(protected)/operations/(tabs)/_layout": () => <RoleTabs role="OPERATIONS" />,
  "(protected)/operations/(tabs)/today": page("operations home"),
  "(protected)/operations/(tabs)/requests": page("operations requests"),
  "(protected)/operations/(tabs)/bookings": page("operations bookings"),
  "(protected)/operations/(tabs)/trips": () => <StubbornTrips />,
  "(protected)/guide/_layout": () => <RoleLayout role="DRIVER_GUIDE" />,
  "(protected)/guide/(tabs)/_layout": () => <RoleTabs role="DRIVER_GUIDE" />,
  "(protected)/guide/(tabs)/my-trips": page("guide home"),
  "(protected)/guide/(tabs)/itinerary": page("guide itinerary"),
  "(protected)/guide/(tabs)/progress": page("guide progress"),
  "(protected)/guide/(tabs)/support": page("guide support"),
  "(protected)/admin/_layout": () => <RoleLayout role="ADMIN" />,
  "(protected)/admin/(tabs)/_layout": () => <RoleTabs role="ADMIN" />,
  "(protected)/admin/(tabs)/overview": page("admin home"),
  "(protected)/admin/(tabs)/bookings": page("admin bookings"),
  "(protected)/admin/(tabs)/finance": page("admin finance"),
  "(protected)/admin/(tabs)/settings": page("admin settings"),
};

const open = (url: string) => renderRouter(routes, { initialUrl: url });

/**
 * The active role defaults to the first one held, or null for an empty list. An explicit null is
 * kept, since defaults replace only undefined, and that is how a user with roles but no active one
 * is set up.
 */
function signIn(roles: Role[], active: Role | null = roles[0] ?? null) {
  useSession.setState({ user: { id: "u1", name: "Neema", roles }, role: active, accessToken: "token" });
}

describe("Bootstrap", () => {
  it("shows the titled skeleton while restoring and then sends a visitor to /discover", () => {
    // Set before the render, because Bootstrap redirects on its first pass once restoring is
    // false.
    useSession.setState({ restoring: true });
    const app = open("/");
    expect(screen.getByText("Velkaro Safaris")).toBeTruthy();
    expect(screen.getByLabelText("Loading…")).toBeTruthy();
    // Ending the restore is a store change outside any event, so act is needed to flush the
    // redirect before the next line looks for it.
    act(() => useSession.getState().ready());
    expect(screen.getByText("page:discover")).toBeTruthy();
    expect(app.getPathname()).toBe("/discover");
  });

  // With two roles the first is active, so operations beside admin lands on the operations home. A
  // signed-in user holding no role goes where a visitor goes.
  it.each<[Role[], string, string]>([
    [["CUSTOMER"], "/customer/explore", "page:customer home"],
    [["OPERATIONS", "ADMIN"], "/operations/today", "page:operations home"],
    [["DRIVER_GUIDE"], "/guide/my-trips", "page:guide home"],
    [["ADMIN"], "/admin/overview", "page:admin home"],
    [[], "/discover", "page:discover"],
  ])("sends a user holding %j to %s", (roles, path, shown) => {
    signIn(roles);
    const app = open("/");
    expect(screen.getByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });
});

describe("Protected", () => {
  it("draws no route of the group until the restore has ended", () => {
    signIn(["OPERATIONS"]);
    // The user is already signed in here, so it is the restoring flag alone that holds the page
    // back.
    useSession.setState({ restoring: true });
    const app = open("/operations/bookings");
    expect(screen.getByLabelText("Loading…")).toBeTruthy();
    // The pattern matches the text of every stub page, so this rules out a redirect target as well
    // as the requested page.
    expect(screen.queryByText(/^page:/)).toBeNull();
    act(() => useSession.getState().ready());
    expect(screen.getByText("page:operations bookings")).toBeTruthy();
    // The address asked for survives the wait, so a deep link is not lost to the user's home.
    expect(app.getPathname()).toBe("/operations/bookings");
  });

  it("opens the routes directly in the group to visitors", () => {
    open("/account");
    expect(screen.getByText("page:account")).toBeTruthy();
  });
});

describe("RoleLayout", () => {
  // Columns are the person, the address opened, the path and text expected, the roles held and the
  // active role. The active role decides, not the roles held: a customer with operations active is
  // turned away from customer bookings. A visitor may open the customer area, yet a signed-in user
  // with no active role is sent to login from the same address.
  it.each<[string, string, string, string, Role[] | null, Role | null]>([
    ["a visitor", "/operations/today", "/login", "page:login", null, null],
    ["a visitor", "/customer/bookings", "/customer/bookings", "page:customer bookings", null, null],
    ["a customer", "/admin/overview", "/customer/explore", "page:customer home", ["CUSTOMER"], "CUSTOMER"],
    [
      "operations active beside customer",
      "/customer/bookings",
      "/operations/today",
      "page:operations home",
      ["CUSTOMER", "OPERATIONS"],
      "OPERATIONS",
    ],
    ["a user without an active role", "/customer/bookings", "/login", "page:login", ["CUSTOMER"], null],
    ["a guide", "/guide/my-trips", "/guide/my-trips", "page:guide home", ["DRIVER_GUIDE"], "DRIVER_GUIDE"],
  ])("%s opening %s ends on %s", (_who, url, path, shown, roles, active) => {
    // Null roles skip the sign-in and leave a visitor, which differs from a signed-in user with an
    // empty list.
    if (roles) signIn(roles, active);
    const app = open(url);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it("sends someone who signs out on a staff screen to /login at once", async () => {
    signIn(["OPERATIONS"]);
    const app = open("/operations/today");
    expect(screen.getByText("page:operations home")).toBeTruthy();
    // Clearing is asynchronous, so act is awaited to let both the store change and the redirect
    // that follows settle.
    await act(() => useSession.getState().clear());
    expect(screen.getByText("page:login")).toBeTruthy();
    expect(app.getPathname()).toBe("/login");
  });

  // Signing out turns the customer into a visitor, whom the customer area admits, so no redirect
  // follows.
  it("leaves a visitor who signs out on a customer screen where they are", async () => {
    signIn(["CUSTOMER"]);
    const app = open("/customer/bookings");
    await act(() => useSession.getState().clear());
    expect(screen.getByText("page:customer bookings")).toBeTruthy();
    expect(app.getPathname()).toBe("/customer/bookings");
  });
});

describe("RoleTabs", () => {
  it("labels the operations tabs in Kiswahili", () => {
    usePreferences.setState({ locale: "sw" });
    signIn(["OPERATIONS"]);
    open("/operations/today");
    // Comparing the full list fixes the number and order of the tabs along with their wording.
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Leo",
      "Maombi",
      "Uhifadhi",
      "Safari",
    ]);
  });

  it("moves to a pressed tab and marks it", () => {
    signIn(["OPERATIONS"]);
    const app = open("/operations/today");
    fireEvent.press(screen.getByRole("tab", { name: "Requests" }));
    expect(app.getPathname()).toBe("/operations/requests");
    // The path alone would not show that the bar follows the move, so the selected state is
    // checked too.
    expect(screen.getByRole("tab", { name: "Requests" }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it("stays when a listener cancels the press", () => {
    signIn(["OPERATIONS"]);
    // Opens on trips because the listener exists only once that screen has mounted; starting on
    // another tab could leave the later press with nothing to cancel it.
    const app = open("/operations/trips");
    // This press belongs to the Today tab, so the trips listener does not stop it.
    fireEvent.press(screen.getByRole("tab", { name: "Today" }));
    expect(app.getPathname()).toBe("/operations/today");
    fireEvent.press(screen.getByRole("tab", { name: "Trips" }));
    expect(app.getPathname()).toBe("/operations/today");
  });

  it("gives the customer area no tab bar of its own", () => {
    signIn(["CUSTOMER"]);
    open("/customer/explore");
    // The query variant returns an empty list where the get variant would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole("tab")).toEqual([]);
  });
});
