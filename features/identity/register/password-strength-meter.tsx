/*
 * Turns a typed password into four bars and a label; strengthOf supplies the score, colours and
 * wording on each render, so the component keeps no state.
 */
import { StyleSheet, Text, View } from "react-native";

import { fonts } from "@/core/theme";

import { EMPTY_BAR, strengthOf } from "./password-strength";

/**
 * Each index is compared with a score of 0 to 4: a score of 2 colours bars 0 and 1 and leaves 2
 * and 3 in EMPTY_BAR.
 */
const BARS = [0, 1, 2, 3];

/** Four bars filled up to the password's score, with the score's label under them. */
export function PasswordStrength({ value }: { value: string }) {
  const strength = strengthOf(value);
  return (
    <View style={styles.meter}>
      <View style={styles.bars}>
        {BARS.map((index) => (
          <View
            key={index}
            testID="strength-bar"
            style={[styles.bar, { backgroundColor: index < strength.score ? strength.barColor : EMPTY_BAR }]}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: strength.labelColor }]}>{strength.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { gap: 6 },
  bars: { flexDirection: "row", gap: 6 },
  bar: { flex: 1, height: 5, borderRadius: 3 },
  label: { fontFamily: fonts.ui, fontSize: 12 },
});
