/*
 * Checks where the bar's pill starts, which animations it asks for and what each group remembers.
 * Nothing waits for an animation to end: the tests read the pill's style right after a render or
 * press, and the settings handed to the spied `Animated.spring` and `Animated.timing`.
 * `tabIndexMemory` outlives a bar, so it is emptied before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet } from "react-native";

import { setup } from "@/jest/kit";

import { FloatingTabBar } from "./floating-tab-bar";
import { tabIndexMemory } from "./nav-memory";
import type { TabItem } from "./nav-tab-button";

const NAMES = ["Home", "Saved", "Rentals", "Trips", "Account"];

/**
 * The same `onPress` goes to all five tabs, so it counts presses but cannot tell which tab was
 * pressed.
 */
const tabs = (active: string | null, onPress = jest.fn()): TabItem[] =>
  NAMES.map((name) => ({ key: name.toLowerCase(), label: name, icon: "home", active: name === active, onPress }));

/** One tab's share of the starting width: the window less the bar's margins, frame and padding. */
const slot = () => (Dimensions.get("window").width - 44) / NAMES.length;
const pill = () => StyleSheet.flatten(screen.getByTestId("floating-tab-pill").props.style);
/**
 * Relies on `translateX` being the first transform the bar lists.
 */
const pillOffset = () => pill().transform[0].translateX;

// In tests the native driver never runs, so the pill stays where each animation starts it.
const startedSprings = () => jest.mocked(Animated.spring).mock.calls.map(([, config]) => config);
const startedTimings = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => config);

beforeEach(() => {
  tabIndexMemory.clear();
  // A spy without a replacement still calls the real function, so the bar animates as usual while
  // its settings are recorded.
  jest.spyOn(Animated, "spring");
  jest.spyOn(Animated, "timing");
});
afterEach(() => jest.restoreAllMocks());

describe("FloatingTabBar", () => {
  it("marks the first tab when no item is active", () => {
    setup(<FloatingTabBar items={tabs(null)} />);
    expect(screen.getByRole("tab", { selected: true }).props.accessibilityLabel).toBe("Home");
  });

  it("slides a new bar's pill from the tab its group selected last, stretched and squashed", () => {
    const first = setup(<FloatingTabBar items={tabs("Saved")} />);
    first.unmount();
    // The first bar's mount starts a spring as well; only the second bar's are wanted below.
    jest.mocked(Animated.spring).mockClear();

    setup(<FloatingTabBar items={tabs("Account")} />);
    expect(pillOffset()).toBeCloseTo(1 * slot());
    expect(startedSprings()).toContainEqual(
      expect.objectContaining({ toValue: 4, stiffness: 185, damping: 19, mass: 0.78 }),
    );
    expect(startedTimings()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ toValue: 1.16, duration: 120 }),
        expect.objectContaining({ toValue: 0.92, duration: 120 }),
      ]),
    );
    expect(tabIndexMemory.get("customer")).toBe(4);
  });

  it("keeps each group's memory apart", () => {
    setup(<FloatingTabBar items={tabs("Trips")} groupKey="role-OPERATIONS" />).unmount();
    setup(<FloatingTabBar items={tabs("Saved")} />);
    // Had the memory been shared, the pill would start at 3, where the other group left it.
    expect(pillOffset()).toBeCloseTo(1 * slot());
    expect(tabIndexMemory.get("role-OPERATIONS")).toBe(3);
  });

  it("pulses the pill on the selected tab and still performs its action", () => {
    const onPress = jest.fn();
    setup(<FloatingTabBar items={tabs("Trips", onPress)} />);
    jest.mocked(Animated.timing).mockClear();
    fireEvent.press(screen.getByRole("tab", { name: "Trips" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(startedTimings()).toEqual([expect.objectContaining({ toValue: 1.09, duration: 85 })]);
  });

  it("selects another tab at once, slides from the current one and performs its action", () => {
    const onPress = jest.fn();
    setup(<FloatingTabBar items={tabs("Home", onPress)} />);
    fireEvent.press(screen.getByRole("tab", { name: "Rentals" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The items still say Home is active, so this selection comes from the bar's own state, ahead
    // of any route change.
    expect(screen.getByRole("tab", { selected: true }).props.accessibilityLabel).toBe("Rentals");
    expect(pillOffset()).toBe(0);
    expect(tabIndexMemory.get("customer")).toBe(2);
  });

  it("takes the measured width only when it changes by more than a point", () => {
    setup(<FloatingTabBar items={tabs("Home")} />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId("floating-tab-pill"), "layout", {
        nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } },
      });
    // The pill has no `onLayout`, so the event goes up to the bar, which has one. The slot becomes
    // (410 - 2 * 5) / 5 = 80.
    layout(410);
    expect(pill().width).toBe(80);
    // Gives 400.8, only 0.8 more than the stored 400, so the slot does not become 80.16.
    layout(410.8);
    expect(pill().width).toBe(80);
    // 60 - 10 = 50 is not above the 100 the bar demands of a measured width.
    layout(60);
    expect(pill().width).toBe(80);
  });
});
