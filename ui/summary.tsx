import { StyleSheet, Text, View } from "react-native";

import { date } from "@/core/format";
import { useT } from "@/core/i18n";
import { firstPresent, record, rows, str } from "@/core/records";
import { colors, fonts } from "@/core/theme";

import { Body } from "./body";
import { MoneyText } from "./money-text";
import { SectionCard } from "./section-card";

type SummaryProps = { value: unknown };

/**
 * The money card of a price summary, titled "Total": priced lines, the total, the deposit, the balance
 * deadline and the policy. Anything that carries those fields will do (a preview, a booking, a quote);
 * a value that is not an object gives an empty card with a zero total in US dollars.
 */
export function Summary({ value }: SummaryProps) {
  const t = useT();
  const summary = record(value);
  const currency = str(summary.currency) || "USD";
  // A deposit target sent as null still means a deposit is asked for: it shows as zero.
  const depositMinor = firstPresent(summary, "depositMinor");
  const hasDeposit = depositMinor !== undefined || "depositTarget" in summary;
  const deposit = depositMinor ?? summary.depositTarget;
  const deadline = str(summary.balanceDeadlineDate);
  const policy = str(summary.policySummary);

  return (
    <SectionCard title="Total">
      {rows(summary.lines).map((line, index) => {
        const label = str(firstPresent(line, "label", "description"));
        const quantity = str(line.quantity);
        return (
          <View key={str(line.id) || `line-${index}`} style={styles.line}>
            <Text style={styles.label}>{quantity ? `${label} × ${quantity}` : label}</Text>
            <MoneyText minor={firstPresent(line, "totalMinor", "totalAmountMinor")} currency={currency} />
          </View>
        );
      })}
      <MoneyText
        minor={firstPresent(summary, "totalMinor", "totalAmountMinor", "contractTotal")}
        currency={currency}
        large
      />
      {hasDeposit ? (
        <View style={styles.line}>
          <Text style={styles.label}>{t("Deposit")}</Text>
          <MoneyText minor={deposit} currency={currency} />
        </View>
      ) : null}
      {deadline ? <Body muted>{`${t("Balance")}: ${date(deadline)}`}</Body> : null}
      {policy ? <Body>{policy}</Body> : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  label: { flex: 1, fontFamily: fonts.ui, fontSize: 15, lineHeight: 21, color: colors.ink },
});
