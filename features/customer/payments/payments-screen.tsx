import { navigate } from "@/core/navigation";
import { rows, str, firstPresent } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { customerLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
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
          const money = intentAmount(intent);
          const open = customerLinks.paymentAttempt(str(intent.bookingId), str(intent.id));
          return (
            <SectionCard>
              <Body style={s.cardTitle}>{str(firstPresent(intent, "reference", "merchantReference"))}</Body>
              <MoneyText minor={money.minor} currency={money.currency} />
              <StatusChip status={str(intent.status) || "PENDING"} />
              <Button variant="secondary" label="View" onPress={() => navigate(open)} />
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
