/*
 * Serves /accept-invitation through the shared TokenAuth screen; the (auth) group adds no URL
 * segment.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function AcceptInvitationRoute() {
  return <TokenAuth mode="invitation" />;
}
