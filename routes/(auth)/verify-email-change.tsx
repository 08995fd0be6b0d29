/*
 * Gives the email-change mode a second path, beside the email-change route.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function VerifyEmailChangeRoute() {
  return <TokenAuth mode="email-change" />;
}
