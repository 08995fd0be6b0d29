/*
 * Renders the same screen in the same mode as the verify-email-change route.
 */
import { TokenAuth } from "@/features/identity/tokens/TokenAuth";

export default function EmailChangeRoute() {
  return <TokenAuth mode="email-change" />;
}
