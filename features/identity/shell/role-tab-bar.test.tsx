/*
 * Draws the operations tab bar over a hand-made navigator state and judges a press by two mocks:
 * the event that was emitted and the navigate call that did or did not follow. The tabs come from
 * the real tab list, so the labels pressed here are the ones that area shows.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { BottomTabBarProps } from "expo-router/js-tabs";

import { loadIconFonts, resetStores, setup } from "@/jest/kit";

import { RoleTabBar } from "./role-tab-bar";
import { ROLE_TABS } from "./role-tabs";

beforeAll(loadIconFonts);
beforeEach(resetStores);

/** A navigator on Today that holds no route for Trips, and a navigation whose listeners cancel as told. */
function draw(cancelled = false) {
  const routes = ["today", "requests", "bookings"].map((name) => ({
    key: `${name}-key`,
    name,
    params: { from: name },
  }));
  // Index 0 makes Today the current route. The cast lets the state carry just the two fields the
  // bar reads.
  const state = { index: 0, routes } as unknown as BottomTabBarProps["state"];
  // The bar looks at defaultPrevented on the emitted event, so a fixed answer is enough to play a
  // listener that cancels.
  const emit = jest.fn(() => ({ defaultPrevented: cancelled }));
  const navigate = jest.fn();
  const navigation = { emit, navigate } as unknown as BottomTabBarProps["navigation"];
  setup(<RoleTabBar state={state} navigation={navigation} tabs={ROLE_TABS.OPERATIONS} role="OPERATIONS" />);
  return { emit, navigate };
}

const press = (name: string) => fireEvent.press(screen.getByRole("tab", { name }));

describe("RoleTabBar", () => {
  it("announces a press and moves to another tab with its params", () => {
    const { emit, navigate } = draw();
    press("Requests");
    expect(emit).toHaveBeenCalledWith({ type: "tabPress", target: "requests-key", canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith("requests", { from: "requests" });
  });

  // The last column counts the emitted events. The current tab and a cancelled press still
  // announce themselves once, while Trips finds no route and stops before emitting, which gives 0.
  it.each([
    ["the current tab", "Today", false, 1],
    ["a cancelled press", "Requests", true, 1],
    ["a tab the navigator has no route for", "Trips", false, 0],
  ])("does not navigate on %s", (_case, name, cancelled, events) => {
    const { emit, navigate } = draw(cancelled);
    press(name);
    expect(emit).toHaveBeenCalledTimes(events);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Today is selected through the state's index and not through a press, so the mark follows the
  // navigator.
  it("marks the navigator's current route", () => {
    draw();
    expect(screen.getByRole("tab", { name: "Today" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole("tab", { name: "Bookings" }).props.accessibilityState).toMatchObject({ selected: false });
  });
});
