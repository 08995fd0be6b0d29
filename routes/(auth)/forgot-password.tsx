/*
 * Passes TokenAuth a fixed mode, so nothing in the URL is read here.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function ForgotPasswordRoute() {
  return <TokenAuth mode="forgot" />;
}
