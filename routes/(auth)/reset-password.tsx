/*
 * Shares TokenAuth with the forgot-password route; only the mode separates the two.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function ResetPasswordRoute() {
  return <TokenAuth mode="reset" />;
}
