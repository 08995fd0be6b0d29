/*
 * Draws a dashboard from one polled answer: a card for each count, the money groups and a card for
 * each exception, followed by a fixed list of navigation buttons. What the user types feeds the
 * fields, while the applied period goes into the request path. The buttons stand outside the query
 * wrapper, so they don't depend on what the answer holds.
 */
import { StyleSheet, Text } from "react-native";

import { navigate } from "@/core/navigation";
import { POLL } from "@/core/query-client";
import { firstPresent, record, rows, str } from "@/core/records";
import { usePolledResource } from "@/core/resources";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { financePaths } from "./finance";
import { FinanceGroups } from "./finance-groups";
import { PeriodFields, usePeriod } from "./period-fields";

const LINKS = [
  { label: "Experiences & content", path: "/admin/packages" },
  { label: "Drovana Rentals", path: "/admin/rentals" },
  { label: "Fleet & team", path: "/admin/fleet" },
  { label: "Reports", path: "/admin/reports" },
  { label: "Access & audit", path: "/admin/access" },
  { label: "Failed jobs", path: "/admin/jobs" },
];

/**
 * A value that is neither a string nor a number, such as null or an object, reads "0" so that its
 * card still shows a figure. An empty string passes through as it is.
 */
const countText = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "0");

/** The administrator's home: counts, money per currency and the exceptions that need a look. */
export function Overview() {
  const period = usePeriod();
  // Built from the applied period, so typing "2" into an empty date field leaves the path as it
  // was, while a new currency changes it at once.
  const overview = usePolledResource(financePaths.overview(period.applied), POLL.THIRTY_SECONDS);
  const answer = record(overview.data);

  return (
    <Screen title="Business Overview" kicker="Velkaro Safaris · Admin" read={overview}>
      <PeriodFields period={period.typed} onChange={period.change} />
      <QueryState query={overview}>
        {Object.entries(record(answer.counts)).map(([name, value]) => (
          <SectionCard key={name} title={name}>
            <Text style={styles.count}>{countText(value)}</Text>
          </SectionCard>
        ))}
        <FinanceGroups value={firstPresent(answer, "groups", "financials", "money")} />
        {rows(answer.exceptions).map((exception, index) => (
          <SectionCard key={str(exception.id) || String(index)} title={str(firstPresent(exception, "title", "type"))}>
            <Body>{str(firstPresent(exception, "message", "description"))}</Body>
          </SectionCard>
        ))}
      </QueryState>
      {LINKS.map((link) => (
        <Button variant="secondary" key={link.path} label={link.label} onPress={() => navigate(link.path)} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  count: { fontFamily: fonts.bold, fontSize: 30, lineHeight: 36, color: colors.ink },
});
