/*
 * Draws the operations overview as count cards followed by an action queue whose items each link
 * to their own target. One useOpsOverview query feeds the screen's read prop, the QueryState
 * wrapper, the cards and the queue. The four links at the bottom sit outside QueryState, so they
 * don't depend on its result.
 */
import { StyleSheet, Text, View } from "react-native";

import { EAST_AFRICA, date } from "@/core/format";
import { colors, fonts } from "@/core/theme";
import { useToday } from "@/core/today";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { EmptyState, QueryState } from "@/ui/feedback";
import { InnerCard } from "@/ui/inner-card";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { countCards, queueItems, useOpsOverview } from "./overview";

/** The desk's home tab: the day's counts and the server's action queue. */
export function Today() {
  const overview = useOpsOverview();
  // This runs on every render, as does countCards below, because JSX children are evaluated before
  // QueryState decides what to show. Both must therefore accept the undefined data of a query that
  // hasn't loaded.
  const queue = queueItems(overview.data);
  const today = useToday();
  return (
    <Screen title="Today" kicker="Operations" read={overview}>
      <Body muted>{`${date(today.toISOString(), "en", EAST_AFRICA)} · ${EAST_AFRICA}`}</Body>
      <QueryState query={overview}>
        <View style={styles.counts}>
          {countCards(overview.data).map((count) => (
            <View key={count.name} style={styles.count}>
              <SectionCard title={count.name}>
                <Text style={styles.value}>{count.value}</Text>
              </SectionCard>
            </View>
          ))}
        </View>
        <SectionCard title="Action queue">
          {queue.length === 0 ? (
            <EmptyState />
          ) : (
            queue.map((item) => (
              <InnerCard key={item.key}>
                <Body style={s.cardTitle}>{item.label}</Body>
                <Body>{item.text}</Body>
                <StatusChip status={item.status} />
                <LinkButton label="View" to={item.target} />
              </InnerCard>
            ))
          )}
        </SectionCard>
      </QueryState>
      <LinkButton label="Customers" to={deskLinks.customers} />
      <LinkButton label="New inquiry" to={deskLinks.newInquiry} />
      <LinkButton label="New customer" to={deskLinks.newCustomer} />
      <LinkButton label="Reports" to={deskLinks.reports} />
    </Screen>
  );
}

/**
 * A 47% basis puts two cards on a row: at 400 wide, 188 + 12 + 188 = 388 fits and a third doesn't.
 * flexGrow then lets a lone last card fill its row.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  count: { flexBasis: "47%", flexGrow: 1 },
  value: { fontFamily: fonts.editorial, fontSize: 30, color: colors.ink },
});
