/*
 * Shows one custom request, its requirements and budget, and a card for each of its quotations.
 * Two reads share the route's id: the request read governs the content through QueryState, while
 * the quotations are listed from whatever their own read holds. The staff flag swaps the
 * traveller's quotation view for the desk's edit link and adds the desk's own steps. A link to the
 * booking appears once the request names one.
 */
import { useLocalSearchParams } from "expo-router";

import { joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useT } from "@/core/i18n";
import { Body } from "@/ui/body";
import { LinkButton } from "@/features/backoffice/link-button";
import { deskLinks, known } from "@/features/backoffice/links";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { useCustomRequest, useRequestQuotes } from "./custom-requests";
import { currencyOf, quoteTotal, requirementLines, stateOf } from "./request-view";

/**
 * Encodes an id for use as one path segment or query value, so "cr/7" becomes "cr%2F7" and still
 * matches a single route parameter.
 */
const segment = encodeURIComponent;

/** One custom request with its quotations; `staff` gives the desk's face with its own links. */
export function RequestDetail({ staff = false }: { staff?: boolean }) {
  const t = useT();
  const id = str(useLocalSearchParams<{ id: string }>().id);
  const request = useCustomRequest(id);
  const quotes = useRequestQuotes(id);
  // Read loosely, so the fields below can be taken before the request has arrived.
  const row = record(request.data);
  // An empty string means that no booking is named yet, and the Bookings link is then left out.
  const bookingId = str(row.bookingId);

  // Refreshes both reads together, so a request's status and its quotations are asked for anew at
  // the same time.
  const refresh = refreshTogether(request, quotes);

  return (
    <Screen title="Requests" back read={refresh}>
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
          // An empty id has three effects: the card is keyed by its index, the traveller's View
          // button is disabled, and the desk's link gets its target through known.
          const quoteId = str(quote.id);
          return (
            <SectionCard key={quoteId || String(index)} title={joinPresent(["Proposal", str(quote.version)])}>
              <StatusChip status={stateOf(quote)} />
              <MoneyText minor={quoteTotal(quote)} currency={currencyOf(quote)} />
              {staff ? (
                <LinkButton label="Edit" to={known(quoteId, deskLinks.quoteEdit)} />
              ) : (
                <Button
                  variant="secondary"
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
            <LinkButton label="Prepare quotation" primary to={known(id, (request) => deskLinks.newQuote(request))} />
            <LinkButton label="Internal notes" to={known(id, deskLinks.requestNotes)} />
          </>
        ) : null}
        <Button variant="secondary" label="Support" onPress={() => navigate(`/support?requestId=${segment(id)}`)} />
        {bookingId !== "" ? (
          <LinkButton
            label="Bookings"
            primary
            to={staff ? deskLinks.booking(bookingId) : `/customer/bookings/${segment(bookingId)}`}
          />
        ) : null}
      </QueryState>
    </Screen>
  );
}
