import { useLocalSearchParams } from "expo-router";

import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useT } from "@/core/i18n";
import { Body } from "@/ui/body";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { useCustomRequest, useRequestQuotes } from "./custom-requests";
import { currencyOf, quoteTotal, requirementLines, stateOf } from "./request-view";

const segment = encodeURIComponent;

/** One custom request with its quotations; `staff` gives the desk's face with its own links. */
export function RequestDetail({ staff = false }: { staff?: boolean }) {
  const t = useT();
  const id = str(useLocalSearchParams<{ id: string }>().id);
  const request = useCustomRequest(id);
  const quotes = useRequestQuotes(id);
  const row = record(request.data);
  const bookingId = str(row.bookingId);

  const refresh = () => Promise.all([request.refetch(), quotes.refetch()]);

  return (
    <Screen title="Requests" back refresh={refresh} refreshing={request.refetching} updatedAt={request.updatedAt}>
      <QueryState query={request}>
        <StatusChip status={stateOf(row)} />
        <SectionCard title="Requirements">
          {requirementLines(row).map((line, index) => (
            <Body key={index}>{line}</Body>
          ))}
          <Body muted>{t("Budget (customer preference)")}</Body>
          <MoneyText minor={row.budgetMinor} currency={currencyOf(row)} />
        </SectionCard>
        {rows(quotes.data).map((quote, index) => {
          const quoteId = str(quote.id);
          return (
            <SectionCard key={quoteId || String(index)} title={`Proposal · ${str(quote.version)}`}>
              <StatusChip status={stateOf(quote)} />
              <MoneyText minor={quoteTotal(quote)} currency={currencyOf(quote)} />
              {staff ? (
                <SecondaryButton
                  label="Edit"
                  disabled={quoteId === ""}
                  onPress={() => navigate(`/operations/quotes/${segment(quoteId)}/edit`)}
                />
              ) : (
                <SecondaryButton
                  label="View"
                  disabled={quoteId === ""}
                  onPress={() => navigate(`/customer/quotes/${segment(quoteId)}`)}
                />
              )}
            </SectionCard>
          );
        })}
        {staff ? (
          <>
            <PrimaryButton
              label="Prepare quotation"
              onPress={() => navigate(`/operations/requests/${segment(id)}/quote/new`)}
            />
            <SecondaryButton
              label="Internal notes"
              onPress={() => navigate(`/operations/records/custom-request/${segment(id)}/notes`)}
            />
          </>
        ) : null}
        <SecondaryButton label="Support" onPress={() => navigate(`/support?requestId=${segment(id)}`)} />
        {bookingId !== "" ? (
          <PrimaryButton
            label="Bookings"
            onPress={() => navigate(`/${staff ? "operations" : "customer"}/bookings/${segment(bookingId)}`)}
          />
        ) : null}
      </QueryState>
    </Screen>
  );
}
