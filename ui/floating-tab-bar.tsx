/*
 * Draws the tab bar and animates the pill behind the chosen icon. `selected` is what the bar
 * shows; it changes at once on a press and is set to the route's tab when `activeIndex` changes.
 * Both a press and the effect go through `slide`, which records its target in `tabIndexMemory`,
 * shared by the bars of a group and outliving each of them. The pill's position is held in tab
 * units and turned into points by the width of one slot.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from "react-native";

import { colors } from "@/core/theme";

import { tabIndexMemory } from "./nav-memory";
import { NavTabButton, type TabItem } from "./nav-tab-button";

const INNER_PADDING = 5;

type FloatingTabBarProps = { items: TabItem[]; groupKey?: string };

/**
 * The rounded orange bar of icon-only tabs. Its light pill slides to the selected tab, starting
 * from the tab that the group's last bar selected, so a bar drawn anew still shows the move.
 */
export function FloatingTabBar({ items, groupKey = "customer" }: FloatingTabBarProps) {
  const window = useWindowDimensions();
  // The 44 is what lies outside the tabs on both sides: 2 * 14 of strip, 2 * 3 of frame and 2 *
  // `INNER_PADDING`. A window of 390 points gives 346 before the first layout; changing one of
  // those paddings means changing this too.
  const [width, setWidth] = useState(() => Math.max(window.width - 44, 260));
  // With no active item `findIndex` gives -1, which is raised to 0, so the first tab is marked.
  const activeIndex = Math.max(
    0,
    items.findIndex((item) => item.active),
  );
  const [selected, setSelected] = useState(activeIndex);
  const [shownActive, setShownActive] = useState(activeIndex);
  const [pill] = useState(() => ({
    position: new Animated.Value(tabIndexMemory.get(groupKey) ?? activeIndex),
    scaleX: new Animated.Value(1),
    scaleY: new Animated.Value(1),
  }));

  // After any navigation the route's tab is the selected one again.
  if (shownActive !== activeIndex) {
    setShownActive(activeIndex);
    setSelected(activeIndex);
  }

  /** Moves the pill to `target`, from `origin` or else from wherever the group's last bar left it. */
  const slide = useCallback(
    (target: number, origin?: number) => {
      const from = origin ?? tabIndexMemory.get(groupKey) ?? target;
      // Written before the animation starts. After a press from 0 to 2, the effect that follows
      // the route calls `slide(2)`, finds 2 here and only springs to it, instead of sliding from 0
      // a second time.
      tabIndexMemory.set(groupKey, target);
      if (from === target) {
        Animated.spring(pill.position, {
          toValue: target,
          stiffness: 220,
          damping: 21,
          mass: 0.8,
          useNativeDriver: true,
        }).start();
        return;
      }
      // A slide may begin while another is still moving, so place and scale are put at known
      // values first.
      pill.position.setValue(from);
      pill.scaleX.setValue(1);
      pill.scaleY.setValue(1);
      const settle = { toValue: 1, stiffness: 220, damping: 15, mass: 0.7, useNativeDriver: true };
      Animated.parallel([
        Animated.spring(pill.position, {
          toValue: target,
          stiffness: 185,
          damping: 19,
          mass: 0.78,
          useNativeDriver: true,
        }),
        Animated.sequence([
          Animated.timing(pill.scaleX, { toValue: 1.16, duration: 120, useNativeDriver: true }),
          Animated.spring(pill.scaleX, settle),
        ]),
        Animated.sequence([
          Animated.timing(pill.scaleY, { toValue: 0.92, duration: 120, useNativeDriver: true }),
          Animated.spring(pill.scaleY, settle),
        ]),
      ]).start();
    },
    [groupKey, pill],
  );

  useEffect(() => slide(activeIndex), [activeIndex, slide]);

  const press = (index: number) => {
    if (index === selected) {
      Animated.sequence([
        Animated.timing(pill.scaleX, { toValue: 1.09, duration: 85, useNativeDriver: true }),
        Animated.spring(pill.scaleX, { toValue: 1, stiffness: 260, damping: 14, useNativeDriver: true }),
      ]).start();
    } else {
      setSelected(index);
      slide(index, selected);
    }
    // Comes last, so a bar drawn by this action's navigation already finds the new tab in the
    // group's memory.
    items[index].onPress();
  };

  // Stored only on a real change, so layout passes do not keep redrawing the bar.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width - 2 * INNER_PADDING;
    if (measured > 100 && Math.abs(measured - width) > 1) setWidth(measured);
  };

  // At least 1, so an empty list does not divide by zero.
  const slot = width / Math.max(items.length, 1);
  // With slots of 80 points, position 1.5 puts the pill at 120.
  const translateX = useMemo(() => Animated.multiply(pill.position, slot), [pill, slot]);

  return (
    <View style={styles.strip}>
      <View style={styles.frame}>
        <View accessibilityRole="tablist" onLayout={measure} style={styles.bar}>
          <Animated.View
            testID="floating-tab-pill"
            style={[
              styles.pill,
              {
                width: Math.max(slot, 48),
                transform: [{ translateX }, { scaleX: pill.scaleX }, { scaleY: pill.scaleY }],
              },
            ]}
          />
          {items.map((item, index) => (
            <NavTabButton key={item.key} item={item} isActive={index === selected} onSelect={() => press(index)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's `left` equals the bar's padding, so at position 0 it starts where the first tab
 * starts.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 8, pointerEvents: "box-none" },
  frame: {
    padding: 3,
    borderRadius: 999,
    backgroundColor: "rgba(255, 253, 250, 0.9)",
    shadowColor: colors.black,
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
  bar: {
    height: 64,
    flexDirection: "row",
    padding: INNER_PADDING,
    borderRadius: 32,
    backgroundColor: colors.orange,
  },
  pill: {
    position: "absolute",
    top: INNER_PADDING,
    bottom: INNER_PADDING,
    left: INNER_PADDING,
    borderRadius: 27,
    backgroundColor: colors.paper,
  },
});
