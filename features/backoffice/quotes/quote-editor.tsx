/*
 * Edits one quotation, saves it and can send it straight after. The quotation that was read, or an
 * empty one, becomes a local draft which the form fields patch and `save` turns into a request
 * body. A fresh save creates the quotation and swaps this screen for its edit screen; any other
 * save patches in place. Sending uses the id and version settled by the save, so the save must
 * finish first. Failures shown come from the local save or from the shared send state.
 */
import { useState } from "react";

import { command, markAllStale } from "@/core/commands";
import { errorInfo } from "@/core/errors";
import { useT } from "@/core/i18n";
import { replace } from "@/core/navigation";
import { num, record, str, type Loose } from "@/core/records";
import { useRouteParams } from "@/core/route-params";
import { useOneAction } from "@/features/backoffice/use-one-action";
import { requestQuotesPath } from "@/features/shared/custom-requests";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { quoteItinerary, quotePath, quoteRequestId, useQuote } from "@/features/shared/quotes";
import { currencyOf, quoteTotal, stateOf } from "@/features/shared/request-view";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { useDraft } from "@/ui/draft";
import { DaysEditor, LinesEditor } from "@/ui/editors";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField, ItineraryAccordion } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { StatusChip } from "@/ui/status-chip";
import { UnsavedChangesGuard, useLeaveOnceClean } from "@/ui/unsaved-changes-guard";

import { emptyQuote, quoteBody, quoteDraft, type QuoteDraft } from "./quote-draft";
import { sendQuote, useSendState } from "./quote-send";

/**
 * Thrown when a fresh save answers without an id: the route then holds only the request's id, so
 * there is no edit screen to open.
 */
export const NO_QUOTE_ID =
  "The server saved the quotation but did not say which one it is. Open the request to find it.";

/**
 * Writes a quotation: a fresh one for a request (optionally revising `baseQuoteId`), or an existing
 * draft. A quotation that is no longer a draft is shown read-only with a way to revise it.
 */
export function QuoteEditor({ fresh = false }: { fresh?: boolean }) {
  const t = useT();
  const params = useRouteParams("id", "baseQuoteId");
  // Names the request when `fresh` and the quotation otherwise, so it must not be used as a
  // quotation's id on the fresh screen.
  const id = params.id;
  const baseId = fresh ? params.baseQuoteId : "";
  // Empty for a fresh quotation with no base: there is then nothing to read, no version to put in
  // the body and no retry to offer.
  const readId = fresh ? baseId : id;
  const quote = useQuote(readId);
  const send = useSendState(fresh ? "" : id);

  const entries = useDraft<QuoteDraft>(quote.data, (answer) => quoteDraft(record(answer)), emptyQuote);
  const draft = entries.value;
  const change = entries.edit;
  const leave = useLeaveOnceClean(entries.edited);
  const { busy: saving, failure, run } = useOneAction<"saving">();
  // When the latest save here began, used to hide failures of older sends. It starts at 0 so a
  // send begun on the replaced fresh screen still counts: a failed send submitted at 1000 shows
  // while this is 0, and is hidden once a save sets it to 2000.
  const [savedFrom, setSavedFrom] = useState(0);
  // Taken from the answer the draft was filled from, not from `quote.data`, which a later read may
  // have moved past what the user typed on.
  const typedOn = entries.basis === null ? undefined : num(record(entries.basis.answer).version);

  const save = (andSend: boolean) =>
    run("saving", async () => {
      setSavedFrom(Date.now());
      const body = quoteBody(draft, readId === "" ? undefined : typedOn);
      const answer = record(
        fresh ? await command(requestQuotesPath(id), body) : await command(quotePath(id), body, "PATCH"),
      );
      // An existing draft can fall back on its route id, a fresh one cannot. The throw comes
      // before `entries.saved()`, so the draft is not marked as saved.
      const savedId = str(answer.id) || (fresh ? "" : id);
      if (savedId === "") throw new Error(NO_QUOTE_ID);
      entries.saved();
      void markAllStale();
      const version = num(answer.version);
      if (fresh) {
        leave(() => {
          replace(deskLinks.quoteEdit(savedId));
          // Its progress and failure show on the edit screen, which follows this send by the quotation's id.
          if (andSend) sendQuote(savedId, version).catch(() => undefined);
        });
        return;
      }
      // The save and the send each mark every read stale, so the quotation is read once after each.
      if (andSend) await sendQuote(savedId, version);
    });

  /** After a version conflict the newer copy replaces what was typed; any other retry only reads. */
  const reread = async (conflict: boolean) => {
    // The refetched answer is passed on directly, because `quote.data` in this closure is still
    // the copy from before the read.
    const answer = await quote.refetch();
    if (conflict) entries.refill(answer);
  };

  const loaded = record(quote.data);
  const shownFailure = failure ?? (send.submittedAt >= savedFrom ? send.failure : null);
  // Counting the shared send keeps the edit screen busy while a send started from the fresh screen
  // is still running.
  const busy = saving !== null || send.sending;
  const requestId = quoteRequestId(loaded);

  // The branches below exclude each other, so this is rendered at most once. A draft may be saved
  // without days or lines, but sending needs at least one of each.
  const form = (
    <>
      <FormField label="Currency" value={draft.currency} onChange={(currency) => change({ currency })} />
      <FormField
        label="Expires"
        placeholder="YYYY-MM-DDTHH:mm:ss+03:00"
        value={draft.expiresAt}
        onChange={(expiresAt) => change({ expiresAt })}
      />
      <DaysEditor days={draft.days} setDays={(days) => change({ days })} />
      <LinesEditor lines={draft.lines} setLines={(lines) => change({ lines })} />
      <FormField
        label="Inclusions"
        multiline
        value={draft.inclusions}
        onChange={(inclusions) => change({ inclusions })}
      />
      <FormField
        label="Exclusions"
        multiline
        value={draft.exclusions}
        onChange={(exclusions) => change({ exclusions })}
      />
      <Body muted>{t("Amounts use currency minor units. The server calculates and validates totals.")}</Body>
      <Button label="Save draft" onPress={() => void save(false)} loading={busy} />
      <Button
        variant="secondary"
        label="Send quotation"
        onPress={() => void save(true)}
        disabled={busy || draft.days.length === 0 || draft.lines.length === 0}
      />
    </>
  );

  // Used only when `fresh` is false, so `id` is the shown quotation and becomes the base of the
  // revision; the request's id has to come from the loaded record.
  const readOnly = (quote: Loose) => (
    <>
      <ItineraryAccordion value={quoteItinerary(quote)} />
      <MoneyText minor={quoteTotal(quote)} currency={currencyOf(quote)} />
      <Body>{t("Sent quotation versions are immutable. Create a new version to revise.")}</Body>
      <LinkButton label="Create revision" primary to={known(requestId, (request) => deskLinks.newQuote(request, id))} />
    </>
  );

  const retry = readId === "" ? undefined : () => void reread(errorInfo(shownFailure).code === "VERSION_CONFLICT");

  return (
    <Screen title="Itinerary & Quotation" back>
      <UnsavedChangesGuard dirty={entries.edited} />
      {fresh && baseId === "" ? form : null}
      {fresh && baseId !== "" ? <QueryState query={quote}>{form}</QueryState> : null}
      {!fresh ? (
        <QueryState query={quote}>
          <StatusChip status={stateOf(loaded)} />
          <Body muted>{`Version ${str(loaded.version)}`}</Body>
          {stateOf(loaded) === "DRAFT" ? form : readOnly(loaded)}
        </QueryState>
      ) : null}
      {shownFailure ? <InlineError error={shownFailure} retry={retry} /> : null}
    </Screen>
  );
}
