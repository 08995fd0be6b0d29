/*
 * Checks the Screen scaffold from the outside: the order of its blocks, the room it leaves under
 * the content, its pinned footer and bar, and its back arrow. Most tests draw it through setup
 * with the network hook mocked, so each can choose the connection state; the back arrow tests
 * mount a small router instead, because they need real history. The stores and the network answer
 * are set again before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { RefreshControl, ScrollView, StyleSheet, Text } from "react-native";

import { useNetworkStatus } from "@/core/network";
import { usePreferences } from "@/core/preferences";
import { loadIconFonts, phone, resetStores, setup } from "@/jest/kit";

import { setPersistentNavMounted } from "./nav-memory";
import { Screen } from "./screen";

// Jest lifts this call above the imports, so Screen receives the mocked hook too.
jest.mock("@/core/network", () => ({ useNetworkStatus: jest.fn(() => ({ connected: true })) }));

beforeAll(loadIconFonts);
beforeEach(() => {
  resetStores();
  // A value given to mockReturnValue stays until it is replaced, so a test that goes offline would
  // otherwise leave the next one offline.
  jest.mocked(useNetworkStatus).mockReturnValue({ connected: true, reachable: true });
});

/** A read as the scaffold takes it, answered at `updatedAt`. */
const readAt = (updatedAt: number, refetching = false) => ({
  refetch: jest.fn(async () => null),
  refetching,
  updatedAt,
});

/** Where each text or accessibility label first appears in the drawn tree, top to bottom. */
const positions = (...marks: string[]) => {
  // The pull-to-refresh control is an element held in a prop, and elements point back at their owner.
  const drawn = JSON.stringify(screen.toJSON(), (key, value: unknown) =>
    key === "refreshControl" ? undefined : value,
  );
  // A mark that is not drawn gives -1, which would sort first and could pass for a correct order;
  // the caller therefore checks for it separately.
  return marks.map((mark) => drawn.indexOf(mark));
};

/**
 * Flattening applies the style array in order, so this is the padding that wins among the
 * stylesheet's, the caller's and the computed room.
 */
const contentPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

describe("Screen layout", () => {
  it("stacks header, back row, offline banner, title, content and the last-updated line in that order", () => {
    jest.mocked(useNetworkStatus).mockReturnValue({ connected: false, reachable: false });
    setup(
      <Screen back title="Bookings" kicker="Desk" read={readAt(Date.UTC(2026, 11, 17, 17, 35))}>
        <Text>Own content</Text>
      </Screen>,
    );
    // The kicker is looked up in capitals because Screen upper-cases it. The quotes around Back
    // make it match a whole string in the serialized tree, not part of a longer one.
    const order = positions(
      "User Profile",
      '"Back"',
      "Offline — cached",
      "DESK",
      "Bookings",
      "Own content",
      "Last updated",
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting works on a copy, since sort changes its array in place and the comparison would then
    // be of the array with itself. The comparator keeps the sort numeric; by default 1000 would
    // come before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("writes the last update as an East African date and time, and nothing before the first answer", () => {
    // An updatedAt of 0 stands for a read that has not answered yet, so no date in 1970 may
    // appear.
    const { rerender } = setup(<Screen read={readAt(0)} />);
    expect(screen.queryByText(/Last updated/)).toBeNull();
    rerender(<Screen read={readAt(Date.UTC(2026, 11, 17, 17, 35))} />);
    // Months count from 0 in Date.UTC, so 11 is December, and 17:35 UTC is 20:35 in Dar es Salaam,
    // three hours ahead.
    expect(screen.getByText("Last updated: 17 Dec 2026, 20:35")).toBeTruthy();
  });

  it("offers pull-to-refresh only with a read, reloads it once per pull, and shows its spinner", () => {
    const { rerender } = setup(<Screen />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    const read = readAt(Date.UTC(2026, 11, 17, 17, 35), true);
    // The read has a valid time here, so only lastUpdated={false} can be what hides the line,
    // while the reload stays on offer.
    rerender(<Screen read={read} lastUpdated={false} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(read.refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Last updated/)).toBeNull();
  });

  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])("with the probe reporting connected %s shows the offline banner: %s", (connected, shown) => {
    // Only an explicit false counts as offline; null, a state not known yet, shows no banner.
    jest.mocked(useNetworkStatus).mockReturnValue({ connected, reachable: null });
    setup(<Screen />);
    expect(screen.queryByRole("alert", { name: /^Offline/ }) !== null).toBe(shown);
  });

  it("shows a kicker only above a title, in capitals", () => {
    const { rerender } = setup(<Screen kicker="Desk" />);
    expect(screen.queryByText("DESK")).toBeNull();
    rerender(<Screen kicker="Desk" title="Today" />);
    expect(screen.getByText("DESK")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Today" })).toBeTruthy();
  });

  it("translates the title and a text header centre, but places other centre content unchanged", () => {
    usePreferences.setState({ locale: "sw" });
    // The string centre goes through translation inside Screen, while the right action is an
    // element and is placed as it is, so "Saved" stays English under the Swahili locale.
    setup(<Screen title="Bookings" headerCenter="Trips" rightAction={<Text>Saved</Text>} hideHeader />);
    expect(screen.getByText("Uhifadhi")).toBeTruthy();
    expect(screen.getByText("Safari")).toBeTruthy();
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(screen.queryByLabelText("User Profile")).toBeNull();
  });
});

describe("Screen bottom room", () => {
  // The customer bar stands on the bottom inset, so the room above it is counted from there.
  it.each([
    [true, true, 220 + phone.insets.bottom],
    [true, false, 110 + phone.insets.bottom],
    [false, true, 160],
    [false, false, 36],
  ])("with bottomNav %s and a sticky footer %s leaves %i points", (bottomNav, sticky, room) => {
    // Without a bar or footer no room is computed and the stylesheet's own 36 stands. A footer
    // alone gives 160 with no inset added; the bar gives 110, or 220 with a footer, plus the
    // inset.
    setup(<Screen bottomNav={bottomNav} sticky={sticky ? <Text>Footer</Text> : undefined} />);
    expect(contentPadding()).toBe(room);
  });

  it("keeps the caller's own bottom padding when nothing covers the content, and replaces it otherwise", () => {
    const { rerender } = setup(<Screen contentStyle={{ paddingBottom: 12 }} />);
    expect(contentPadding()).toBe(12);
    // The computed room comes last in the style array, so 160 overrides the caller's 12 instead of
    // adding to it.
    rerender(<Screen contentStyle={{ paddingBottom: 12 }} sticky={<Text>Footer</Text>} />);
    expect(contentPadding()).toBe(160);
  });

  it.each([
    [true, { bottom: 68 + phone.insets.bottom, paddingBottom: 12 }],
    [false, { bottom: 0, paddingBottom: 12 + phone.insets.bottom }],
  ])("pins the sticky footer (bottomNav %s)", (bottomNav, placement) => {
    setup(<Screen bottomNav={bottomNav} sticky={<Text>Footer</Text>} />);
    // The footer's panel has no label or role to find it by, so the test climbs two parents from
    // the text. With the bar, the inset goes into the panel's offset; without it, into the
    // padding, so the panel's background reaches the screen edge.
    const panel = StyleSheet.flatten(screen.getByText("Footer").parent?.parent?.props.style);
    expect(panel).toMatchObject({ position: "absolute", ...placement });
  });

  it("draws its own customer bar only while the root layout's bar is not mounted", () => {
    setup(<Screen bottomNav activeTab="favorites" />);
    expect(screen.getByRole("tab", { name: "Saved", selected: true })).toBeTruthy();
    // The flag lives outside the component and changing it redraws Screen, hence act.
    act(() => setPersistentNavMounted(true));
    expect(screen.queryByRole("tab")).toBeNull();
    // Set back so that the flag does not carry over into later tests.
    act(() => setPersistentNavMounted(false));
  });
});

describe("Screen back arrow", () => {
  const routes = {
    index: () => <Text>Start</Text>,
    list: () => <Text>List</Text>,
    edit: () => <Screen back title="Edit" />,
  };

  it("goes back when there is a screen to go back to", async () => {
    renderRouter(routes, { initialUrl: "/list" });
    // Pushing leaves /list beneath /edit in the history, which gives the arrow somewhere to return
    // to.
    act(() => router.push("/edit"));
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    expect(await screen.findByText("List")).toBeTruthy();
  });

  it("replaces the route with / when the screen was opened first", async () => {
    // Starting at /edit leaves no earlier screen, so the arrow has to fall back to the index
    // route.
    const app = renderRouter(routes, { initialUrl: "/edit" });
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    expect(await screen.findByText("Start")).toBeTruthy();
    expect(app.getPathname()).toBe("/");
  });
});
