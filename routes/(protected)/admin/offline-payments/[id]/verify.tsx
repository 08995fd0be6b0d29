/*
 * Opens the shared editor on the verification form of one offline payment.
 */
import { Editor } from "@/features/backoffice/editor";

export default function OfflineVerifyRoute() {
  return <Editor kind="offline-verify" />;
}
