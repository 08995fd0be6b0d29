import { config } from "@/core/config";

import type { Credentials } from "./sign-in";

/** The deep link `/login?asGuide=true` or `/login?asRole=guide` asks for the demo guide. */
export const asksForGuide = (asGuide: string | undefined, asRole: string | undefined): boolean =>
  asGuide === "true" || asRole === "guide";

/** The demo guide account, or null when the build does not configure both halves; never shown or logged. */
export function demoGuide(): Credentials | null {
  const { demoGuideEmail: email, demoGuidePassword: password } = config;
  return email && password ? { email, password } : null;
}
