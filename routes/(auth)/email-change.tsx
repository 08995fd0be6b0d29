/*
 * Uses the same token screen mode as the verify-email-change route.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function EmailChangeRoute() {
  return <TokenAuth mode="email-change" />;
}
