/*
 * Draws a card for each currency group in an unchecked API value, with one labelled amount for
 * each name in the shared list of figures.
 */
import { StyleSheet, Text, View } from "react-native";

import { rows, str } from "@/core/records";
import { colors, fonts } from "@/core/theme";
import { MoneyText } from "@/ui/money-text";
import { SectionCard } from "@/ui/section-card";

import { GROUP_FIELDS, groupFieldLabel } from "./finance";

/** One card of money figures per currency; an empty or missing list shows nothing. */
export function FinanceGroups({ value }: { value: unknown }) {
  return (
    <>
      {rows(value).map((group, index) => {
        // The fallback serves the amounts and the key; the title keeps the group's own currency,
        // empty or not. The index keeps keys distinct when two groups share a currency.
        const currency = str(group.currency) || "USD";
        return (
          <SectionCard key={`${currency}-${index}`} title={str(group.currency)}>
            {GROUP_FIELDS.map((field) => (
              <View key={field} style={styles.row}>
                <Text style={styles.label}>{groupFieldLabel(field)}</Text>
                <MoneyText minor={group[field]} currency={currency} />
              </View>
            ))}
          </SectionCard>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  label: { flex: 1, fontFamily: fonts.ui, fontSize: 14, color: colors.muted },
});
