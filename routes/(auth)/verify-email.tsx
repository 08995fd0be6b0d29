/*
 * Uses verify mode, separate from the mode for changing an email.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function VerifyEmailRoute() {
  return <TokenAuth mode="verify" />;
}
