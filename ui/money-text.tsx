/*
 * Formats an amount for display and leaves the conversion to the shared formatter.
 */
import { StyleSheet, Text } from "react-native";

import { amount } from "@/core/format";
import { usePreferences } from "@/core/preferences";
import { colors, fonts } from "@/core/theme";

type MoneyTextProps = { minor: unknown; currency?: string; large?: boolean };

/** An amount in minor units, written as the interface language writes money. */
export function MoneyText({ minor, currency = "USD", large = false }: MoneyTextProps) {
  // Subscribes to the language alone, so a change of language redraws the amount.
  const locale = usePreferences((state) => state.locale);
  return <Text style={[styles.money, large && styles.large]}>{amount(minor, currency, locale)}</Text>;
}

/**
 * `large` comes second in the style list and replaces the font size.
 */
const styles = StyleSheet.create({
  money: { fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
  large: { fontSize: 28, lineHeight: 34 },
});
