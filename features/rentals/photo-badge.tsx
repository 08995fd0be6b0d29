/*
 * Draws a short text in an absolutely positioned pill, with the place key choosing the corner
 * offsets.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/core/theme";

/**
 * Each place sets one vertical and one horizontal edge, which leaves the pill sized by its text
 * instead of stretched.
 */
const PLACES = {
  topLeft: { top: 12, left: 12 },
  topRight: { top: 12, right: 12 },
  bottomLeft: { bottom: 12, left: 12 },
} as const;

/** A dark pill laid over a vehicle photograph at one of its corners. */
export function PhotoBadge({ text, place }: { text: string; place: keyof typeof PLACES }) {
  return (
    <View style={[styles.badge, PLACES[place]]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: "rgba(12, 13, 11, 0.78)",
  },
  text: { fontFamily: fonts.bold, fontSize: 12, color: colors.paper },
});
