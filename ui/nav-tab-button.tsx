import { useEffect, useMemo, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { NavDuotoneIcon } from "./nav-icons";

/** What a caller gives the floating tab bar for each tab; `label` is already translated. */
export type TabItem = { key: string; label: string; icon: string; active: boolean; onPress: () => void };

type NavTabButtonProps = { item: TabItem; isActive: boolean; onSelect: () => void };

/** One icon-only tab that dips when pressed and swells as it turns active. */
export function NavTabButton({ item, isActive, onSelect }: NavTabButtonProps) {
  const [press] = useState(() => new Animated.Value(1));
  const [activation] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    Animated.spring(activation, {
      toValue: isActive ? 1 : 0,
      stiffness: 240,
      damping: 16,
      mass: 0.75,
      useNativeDriver: true,
    }).start();
  }, [activation, isActive]);

  const motion = useMemo(
    () => ({
      scale: Animated.multiply(
        press,
        activation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.96, 1.16, 1.05] }),
      ),
      lift: activation.interpolate({ inputRange: [0, 1], outputRange: [0, -1] }),
    }),
    [press, activation],
  );

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      // The aria prop reaches the browser too, where accessibilityState is not read.
      aria-selected={isActive}
      hitSlop={6}
      onPress={onSelect}
      onPressIn={() =>
        Animated.spring(press, { toValue: 0.85, speed: 50, bounciness: 4, useNativeDriver: true }).start()
      }
      onPressOut={() =>
        Animated.spring(press, { toValue: 1, stiffness: 260, damping: 15, mass: 0.7, useNativeDriver: true }).start()
      }
      style={styles.tab}
    >
      <Animated.View style={{ transform: [{ translateY: motion.lift }, { scale: motion.scale }] }}>
        <NavDuotoneIcon icon={item.icon} active={isActive} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
});
