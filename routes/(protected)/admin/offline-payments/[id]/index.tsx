/*
 * Shows the shared payment detail screen for an offline payment, not its default kind.
 */
import { PaymentDetail } from "@/features/backoffice/finance/PaymentDetail";

export default function OfflinePaymentDetailRoute() {
  return <PaymentDetail kind="offline-payments" />;
}
