/*
 * Reads one finance record by the route's id and shows its money, reference and date, then its
 * postings, documents and possible next steps. The kind picks the API collection and the title,
 * and together with the record's status it decides the buttons. Each button only navigates to a
 * path below the record's own, so this screen changes nothing itself.
 */
import { Text } from "react-native";

import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { firstPresent, record, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { DocumentRow } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import {
  DETAIL_TITLES,
  financeActions,
  financePaths,
  financeReference,
  financeStatus,
  type FinanceKind,
} from "./finance";

/** One provider payment, refund or offline payment, with the steps its state allows. */
export function PaymentDetail({ kind = "payments" }: { kind?: FinanceKind }) {
  const id = useRouteParam("id");
  // With an empty id the path would end at the bare collection, as in "/admin/refunds/", so the
  // read is held back until the route supplies one.
  const detail = useResource(financePaths.record(kind, id), { enabled: id !== "" });
  const row = record(detail.data);
  // The chip and the buttons share this value. A refund in "REQUESTED" gets Approve as the primary
  // button and Reject as a secondary one; the kind "payments" gets no buttons in any status.
  const status = financeStatus(row);

  return (
    <Screen title={DETAIL_TITLES[kind]} back read={detail} lastUpdated={false}>
      <QueryState query={detail}>
        <SectionCard>
          <StatusChip status={status} />
          <MoneyText minor={row.amountMinor} currency={str(row.currency) || "USD"} large />
          <Text style={s.cardTitle}>{financeReference(row)}</Text>
          <Body>{str(row.reason)}</Body>
          <Body muted>{date(firstPresent(row, "settledAt", "createdAt"), undefined, undefined, true)}</Body>
        </SectionCard>
        {rows(row.postings).map((posting, index) => (
          <SectionCard key={str(posting.id) || String(index)}>
            <MoneyText minor={posting.amountMinor} currency={str(posting.currency) || "USD"} />
            <Body muted>{str(posting.providerReference)}</Body>
          </SectionCard>
        ))}
        {rows(row.documents).map((document, index) => (
          <DocumentRow key={str(document.id) || String(index)} document={document} />
        ))}
        {financeActions(kind, status, id).map((action) =>
          action.primary ? (
            <Button key={action.path} label={action.label} onPress={() => navigate(action.path)} />
          ) : (
            <Button variant="secondary" key={action.path} label={action.label} onPress={() => navigate(action.path)} />
          ),
        )}
      </QueryState>
    </Screen>
  );
}
