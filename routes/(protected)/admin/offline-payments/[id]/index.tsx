/*
 * Shares the payment detail screen, with kind set to offline payments.
 */
import { PaymentDetail } from "@/features/backoffice/finance/payment-detail";

export default function OfflinePaymentDetailRoute() {
  return <PaymentDetail kind="offline-payments" />;
}
