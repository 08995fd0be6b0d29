/*
 * Opens the shared token screen in its invitation mode.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function AcceptInvitationRoute() {
  return <TokenAuth mode="invitation" />;
}
