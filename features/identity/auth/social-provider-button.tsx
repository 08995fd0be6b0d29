/*
 * Draws one provider's button from its SOCIAL_BRAND entry and shrinks it while a finger holds it.
 * The press goes straight to the caller's onPress; the scale is local animation state and has no
 * part in it.
 */
import { useState } from "react";
import { Animated, Pressable, StyleSheet, Text } from "react-native";

import { fonts } from "@/core/theme";

import { SOCIAL_BRAND, type SocialProvider } from "./social-brand";

type SocialProviderButtonProps = { id: SocialProvider; verb: string; onPress: () => void };

/** One provider's button: its mark over its name, on the provider's own colours. */
export function SocialProviderButton({ id, verb, onPress }: SocialProviderButtonProps) {
  const brand = SOCIAL_BRAND[id];
  // Kept in state so that a re-render reuses the same value instead of cutting a running spring
  // short.
  const [scale] = useState(() => new Animated.Value(1));
  // JSX reads a lower-case tag as a built-in element, so the component takes a capitalised local
  // name.
  const Icon = brand.Icon;
  // The slots share the row equally through flex: 1, and a transform leaves layout alone, so the
  // neighbours stay put while this one shrinks to 0.92. A long label may shrink to 0.72 of 12
  // points, about 8.6, to stay on one line.
  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${verb} with ${brand.label}`}
        onPress={onPress}
        onPressIn={() =>
          Animated.spring(scale, { toValue: 0.92, speed: 50, bounciness: 3, useNativeDriver: true }).start()
        }
        onPressOut={() =>
          Animated.spring(scale, { toValue: 1, stiffness: 260, damping: 14, mass: 0.7, useNativeDriver: true }).start()
        }
        style={[styles.button, { backgroundColor: brand.background, borderColor: brand.border }]}
      >
        <Icon size={22} />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.72}
          style={[styles.label, { color: brand.labelColor }]}
        >
          {brand.label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  button: {
    minHeight: 64,
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
  },
  label: { fontFamily: fonts.bold, fontSize: 12 },
});
