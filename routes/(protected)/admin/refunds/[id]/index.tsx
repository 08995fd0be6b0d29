/*
 * Shares the payment detail screen, with kind set to refunds.
 */
import { PaymentDetail } from "@/features/backoffice/finance/payment-detail";

export default function RefundDetailRoute() {
  return <PaymentDetail kind="refunds" />;
}
