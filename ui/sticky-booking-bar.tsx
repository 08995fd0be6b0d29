/*
 * Lays out a captioned price beside an action button that takes the remaining width. It keeps no
 * state: the amount and currency pass to MoneyText, and the label, handler, disabled and loading
 * flags pass to Button, so the caller decides when the action is open.
 */
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { Button } from "./buttons";
import { MoneyText } from "./money-text";

type StickyBookingBarProps = {
  /**
   * Minor units, so 245000 in USD shows as US$2,450.00; the value reaches MoneyText unconverted.
   */
  priceMinor: unknown;
  currency?: string;
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
};

/** The package page's price and main action, meant as the scaffold's sticky footer. */
export function StickyBookingBar({
  priceMinor,
  currency = "USD",
  label = "Plan this safari",
  onPress,
  disabled = false,
  loading = false,
}: StickyBookingBarProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.caption}>{t("Total Price").toUpperCase()}</Text>
        <MoneyText minor={priceMinor} currency={currency} large />
      </View>
      <View style={styles.action}>
        <Button label={label} onPress={onPress} disabled={disabled} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", gap: 16 },
  caption: { fontFamily: fonts.ui, fontSize: 11, letterSpacing: 1, color: colors.muted },
  action: { flex: 1 },
});
