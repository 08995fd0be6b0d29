/*
 * Shows a number between two buttons and reports the next number when one is pressed. The count
 * lives with the caller, so the display changes once a new `value` comes back.
 */
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { IconButton } from "../buttons";
import { s } from "../styles";

type TravelerCounterProps = {
  label: string;
  /**
   * Expected to lie within the bounds already: − is checked against `min` alone and + against
   * `max` alone.
   */
  value: number;
  min?: number;
  max?: number;
  /**
   * Receives the new count and not the step: with the defaults, + at 19 reports min(20, 20) = 20,
   * and − at 1 reports max(0, 0) = 0.
   */
  onChange: (value: number) => void;
};

/** A count with − and + that never leave the bounds; at a bound a press reports the same value. */
export function TravelerCounter({ label, value, min = 0, max = 20, onChange }: TravelerCounterProps) {
  const t = useT();
  // Translated once and reused, so the label, both button names and the spoken value agree.
  const text = t(label);
  return (
    <View style={styles.row}>
      <Text style={[s.label, styles.label]}>{text}</Text>
      <View style={s.row}>
        <IconButton label={`${text} −`} icon="−" onPress={() => onChange(Math.max(min, value - 1))} />
        <Text accessibilityLabel={`${text} ${value}`} style={styles.value}>
          {value}
        </Text>
        <IconButton label={`${text} +`} icon="+" onPress={() => onChange(Math.min(max, value + 1))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  label: { flex: 1, fontSize: 15, color: colors.ink },
  value: { minWidth: 28, textAlign: "center", fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
});
