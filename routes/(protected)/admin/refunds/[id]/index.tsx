/*
 * Shows the shared payment detail screen for a refund, not its default kind.
 */
import { PaymentDetail } from "@/features/backoffice/finance/PaymentDetail";

export default function RefundDetailRoute() {
  return <PaymentDetail kind="refunds" />;
}
