/*
 * Draws a card for each payment attempt from a polled list, then the documents from a separate
 * receipts read. Both reads are joined into one refresh handle for the screen, while the list of
 * cards follows the payments read alone. The intents are loose records, so their fields pass
 * through `str` or `intentAmount` before they are shown.
 */
import { rows, str, firstPresent } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { LinkButton } from "@/features/shared/link-button";
import { customerLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { DocumentRow } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { intentAmount, useMyPayments, useMyReceipts } from "./payments";

/** The customer's payment attempts and receipts. */
export function Payments() {
  const payments = useMyPayments();
  const receipts = useMyReceipts();
  const refresh = refreshTogether(payments, receipts);

  return (
    <Screen title="Payments" read={refresh}>
      <RecordList read={payments}>
        {(intent) => {
          // `minor` keeps an unknown type here, as it may arrive as a number or as text such as
          // "700"; `currency` is never blank.
          const money = intentAmount(intent);
          const intentId = str(intent.id);
          // Both ids travel in the path: the attempt's screen opens only once each is known.
          const open =
            intentId === ""
              ? undefined
              : known(str(intent.bookingId), (bookingId) => customerLinks.paymentAttempt(bookingId, intentId));
          // A row without a status shows PENDING, the same reading `intentView` gives a blank one.
          // With `open` undefined, View stays on the card but is disabled.
          return (
            <SectionCard>
              <Body style={s.cardTitle}>{str(firstPresent(intent, "reference", "merchantReference"))}</Body>
              <MoneyText minor={money.minor} currency={money.currency} />
              <StatusChip status={str(intent.status) || "PENDING"} />
              <LinkButton label="View" to={open} />
            </SectionCard>
          );
        }}
      </RecordList>
      <SectionCard title="Documents">
        {rows(receipts.data).map((document, index) => (
          <DocumentRow key={str(document.id) || String(index)} document={document} />
        ))}
      </SectionCard>
    </Screen>
  );
}
