/*
 * Shows one custom request, found by the id in the route, with its requirements, its budget and a
 * card for each quotation. Two reads share that id, but only the request's own read decides
 * whether the content is shown; quotation cards are added as their rows arrive. The staff flag
 * changes no data: it swaps the links on the cards and the booking, and adds the buttons for a new
 * quotation and internal notes.
 */
import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { useCustomRequest, useRequestQuotes } from "@/features/shared/custom-requests";
import { LinkButton } from "@/features/shared/link-button";
import { customerLinks, deskLinks, known, supportLinks } from "@/features/shared/links";
import { currencyOf, quoteTotal, requirementLines, stateOf } from "@/features/shared/request-view";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

/** One custom request with its quotations; `staff` gives the desk's face with its own links. */
export function RequestDetail({ staff = false }: { staff?: boolean }) {
  const t = useT();
  const id = useRouteParam("id");
  const request = useCustomRequest(id);
  const quotes = useRequestQuotes(id);
  const row = record(request.data);
  // Turned into text so that an empty string stands for no booking, in which case the Bookings
  // button is left out.
  const bookingId = str(row.bookingId);

  // Screen gets both reads as one, so a refresh renews the quotations along with the request.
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
          // A quotation with an empty id still gets its card: the React key falls back to the
          // index, so two such rows do not share a key, and known() receives the empty id, which
          // leaves the button disabled.
          const quoteId = str(quote.id);
          return (
            <SectionCard key={quoteId || String(index)} title={joinPresent(["Proposal", str(quote.version)])}>
              <StatusChip status={stateOf(quote)} />
              <MoneyText minor={quoteTotal(quote)} currency={currencyOf(quote)} />
              {staff ? (
                <LinkButton label="Edit" to={known(quoteId, deskLinks.quoteEdit)} />
              ) : (
                <LinkButton label="View" to={known(quoteId, customerLinks.quote)} />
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
        <Button variant="secondary" label="Support" onPress={() => navigate(supportLinks.aboutRequest(id))} />
        {bookingId !== "" ? (
          <LinkButton
            label="Bookings"
            primary
            to={staff ? deskLinks.booking(bookingId) : customerLinks.booking(bookingId)}
          />
        ) : null}
      </QueryState>
    </Screen>
  );
}
