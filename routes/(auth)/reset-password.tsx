/*
 * Shares the token screen with forgot-password, but in reset mode.
 */
import { TokenAuth } from "@/features/identity/tokens/token-auth";

export default function ResetPasswordRoute() {
  return <TokenAuth mode="reset" />;
}
