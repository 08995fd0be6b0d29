/*
 * Uses verify mode, unlike verify-email-change, which passes email-change to the same component.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function VerifyEmailRoute() {
  return <TokenAuth mode="verify" />;
}
