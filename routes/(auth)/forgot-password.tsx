/*
 * Starts password recovery on the token screen, in forgot mode.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function ForgotPasswordRoute() {
  return <TokenAuth mode="forgot" />;
}
