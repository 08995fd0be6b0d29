/*
 * Shows a status code as a small pill, taking the wording from `statusLabel` and the language from
 * the preferences store.
 */
import { StyleSheet, Text, View } from "react-native";

import { statusLabel } from "@/core/i18n";
import { usePreferences } from "@/core/preferences";
import { colors, fonts } from "@/core/theme";

/** A pill with a status code in sentence case, in the current language. */
export function StatusChip({ status }: { status: string }) {
  // Selecting just the locale redraws the chip when the language changes, not on other preference
  // changes.
  const locale = usePreferences((state) => state.locale);
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{statusLabel(status, locale)}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: "flex-start",
    minHeight: 26,
    justifyContent: "center",
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tealLight,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, color: colors.tealDark },
});
