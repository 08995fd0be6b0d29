/*
 * A second path to TokenAuth's email-change mode, so changes to that mode affect both routes.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function VerifyEmailChangeRoute() {
  return <TokenAuth mode="email-change" />;
}
