/*
 * Shows one quotation, found by the route's id, and sends the customer's answer to it. Each answer
 * carries the version that was read as `expectedVersion`, so the server can refuse one given to an
 * outdated quotation. Accepting leaves for the booking; a revision request or a rejection stays
 * here, and the answers disappear once the state read back is no longer SENT. Failures are drawn
 * below the content from each command's own `error`.
 */
import { useState } from "react";

import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { num, record, rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useRevisionRequest } from "@/features/shared/custom-requests";
import { customerLinks } from "@/features/shared/links";
import {
  acceptedBookingId,
  quoteItinerary,
  quotePolicyId,
  quoteRequestId,
  useAcceptQuote,
  useQuote,
  useRejectQuote,
} from "@/features/shared/quotes";
import { stateOf } from "@/features/shared/request-view";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { CheckField, DocumentRow, FormField, ItineraryAccordion } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

/** A quotation for the traveller: its price and itinerary, and, while it is sent, the three answers. */
export function QuoteDetail() {
  const id = useRouteParam("id");
  const quote = useQuote(id);
  // Built on each render, even before the data has come, because the hooks below must run every
  // time and `useRevisionRequest` needs an id taken from the row.
  const row = record(quote.data);
  // An empty string means that the quotation names no request, which keeps Request revision
  // disabled.
  const requestId = quoteRequestId(row);
  const accept = useAcceptQuote(id);
  const revise = useRevisionRequest(requestId);
  const reject = useRejectQuote(id);
  const [accepted, setAccepted] = useState(false);
  // Shared by the revision request, which requires it, and the rejection, which does not.
  const [reason, setReason] = useState("");
  const version = num(row.version);

  // The runner keeps a failure for its block and the tick and the reason stay; a success's stale marking reads
  // the quotation again.
  const answer = (run: () => Promise<unknown>) => run().catch(() => undefined);

  // Does not go through `answer`, because it needs the result to know where to go and must not
  // navigate after a failure.
  const acceptQuote = async () => {
    let result: unknown;
    try {
      result = await accept.execute({ expectedVersion: version, acceptedPolicyVersionId: quotePolicyId(row) });
    } catch {
      // The screen shows the failure through `accept.error`; returning here keeps the customer on
      // the quotation with the tick and reason intact.
      return;
    }
    // When the answer names no booking, this leads to the booking list instead.
    navigate(customerLinks.booking(acceptedBookingId(result)));
  };

  // The trim only decides whether Request revision is enabled: "  late  " enables it and is sent
  // with its blanks. Reject has no such condition. A document without an id falls back to its
  // index as the key, so that two of them do not share an empty one.
  return (
    <Screen title="Proposal" back read={quote}>
      <QueryState query={quote}>
        <StatusChip status={stateOf(row)} />
        <Body muted>{`Version ${str(row.version)} · Expires ${date(row.expiresAt, "en", undefined, true)}`}</Body>
        <Summary value={row} />
        <ItineraryAccordion value={quoteItinerary(row)} />
        {stateOf(row) === "SENT" ? (
          <>
            <CheckField label="I accept the displayed policy" checked={accepted} onChange={setAccepted} />
            <Button
              label="Accept quotation"
              onPress={() => void acceptQuote()}
              disabled={!accepted}
              loading={accept.pending}
            />
            <FormField label="Reason" value={reason} onChange={setReason} multiline />
            <Button
              variant="secondary"
              label="Request revision"
              onPress={() => void answer(() => revise.execute({ quoteId: id, expectedVersion: version, reason }))}
              disabled={reason.trim() === "" || requestId === ""}
              loading={revise.pending}
            />
            <Button
              variant="secondary"
              label="Reject quotation"
              onPress={() => void answer(() => reject.execute({ expectedVersion: version, reason }))}
              loading={reject.pending}
            />
          </>
        ) : null}
        {rows(row.documents).map((document, index) => (
          <DocumentRow key={str(document.id) || String(index)} document={document} />
        ))}
      </QueryState>
      {accept.error ? <InlineError error={accept.error} /> : null}
      {revise.error ? <InlineError error={revise.error} /> : null}
      {reject.error ? <InlineError error={reject.error} /> : null}
    </Screen>
  );
}
