/*
 * Shows the figures of one chosen currency above a list for one chosen tab. Both choices are local
 * state, and the two resource paths are computed from them on each render: a new currency changes
 * both reads, a new tab only the list's. Refreshing the screen covers both reads together, while
 * the summary's loading and failure are shown in its own place, apart from the list.
 */
import { useState } from "react";
import { Text } from "react-native";

import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { refreshTogether, useResource } from "@/core/resources";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Chips, SelectField } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { CURRENCIES, FINANCE_TABS, financePaths, financeReference, financeStatus, type FinanceKind } from "./finance";
import { FinanceGroups } from "./finance-groups";

/**
 * Partial because provider payments have no entry; for them the lookup gives undefined and no
 * action button is drawn.
 */
const TAB_ACTIONS: Partial<Record<FinanceKind, { label: string; path: string }>> = {
  refunds: { label: "Request refund", path: "/admin/refunds/new" },
  "offline-payments": { label: "Record offline evidence", path: "/admin/offline-payments/new" },
};

/** The finance tab: money per currency, then provider payments, refunds or offline payments. */
export function Finance() {
  const [currency, setCurrency] = useState("USD");
  // The tab goes into the list's path and also into the path that "View" opens, so the rows and
  // their detail screens stay of one kind.
  const [tab, setTab] = useState<FinanceKind>("payments");
  const summary = useResource(financePaths.currencySummary(currency));
  const list = useResource(financePaths.list(tab, currency));
  const action = TAB_ACTIONS[tab];

  return (
    <Screen title="Payments & Reports" read={refreshTogether(list, summary)}>
      <SelectField label="Currency" value={currency} options={[...CURRENCIES]} onChange={setCurrency} />
      <QueryState query={summary}>
        <FinanceGroups value={record(summary.data).groups} />
      </QueryState>
      <Chips items={[...FINANCE_TABS]} value={tab} onChange={(next) => setTab(next as FinanceKind)} />
      {action ? <Button variant="secondary" label={action.label} onPress={() => navigate(action.path)} /> : null}
      <RecordList read={list}>
        {(row) => {
          // An empty id would lead to a path without a record, so it disables "View". The id also
          // serves as the card's title when the row has no reference.
          const id = str(row.id);
          return (
            <SectionCard>
              <Text style={s.cardTitle}>{financeReference(row) || id}</Text>
              <MoneyText minor={row.amountMinor} currency={str(row.currency) || "USD"} />
              <StatusChip status={financeStatus(row)} />
              <Button
                variant="secondary"
                label="View"
                disabled={id === ""}
                onPress={() => navigate(financePaths.record(tab, id))}
              />
            </SectionCard>
          );
        }}
      </RecordList>
      <Button label="Reports" onPress={() => navigate("/admin/reports")} />
      <Button variant="secondary" label="Reconciliation" onPress={() => navigate("/admin/jobs")} />
    </Screen>
  );
}
