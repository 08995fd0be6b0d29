import { useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { colors } from "@/core/theme";

import { Icon } from "./icon";
import { toggleState } from "./toggle-state";

type AnimatedHeartButtonProps = { isFavorite: boolean; onPress: () => void; dark?: boolean; busy?: boolean };

/**
 * The save heart, a toggle button; it pops when pressed and reports the press at once, without waiting for the pop.
 * While `busy` (its command is under way) it is disabled and faded.
 */
export function AnimatedHeartButton({ isFavorite, onPress, dark = false, busy = false }: AnimatedHeartButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const pop = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.34, duration: 110, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, stiffness: 260, damping: 12, useNativeDriver: true }),
    ]).start();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      {...toggleState(isFavorite, { disabled: busy, busy })}
      disabled={busy}
      hitSlop={8}
      onPress={pop}
      style={[styles.button, dark && styles.dark, isFavorite && styles.favorite, busy && styles.busy]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name={isFavorite ? "heart" : "heart-outline"} size={18} color={isFavorite ? colors.orange : colors.ink} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 36 points across plus 8 of reach on every side clears the 44-point touch target.
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 253, 250, 0.7)",
  },
  dark: { backgroundColor: "rgba(255, 253, 250, 0.94)" },
  favorite: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.orange, backgroundColor: "#FFF0E0" },
  busy: { opacity: 0.6 },
});
