/*
 * Reads the `extra` values that app.config.ts put into the build and offers them as strings, empty
 * where missing. One trailing slash is cut from `apiUrl`, so callers can append paths that begin
 * with a slash.
 */
import Constants from "expo-constants";

type Extra = {
  apiUrl?: string;
  demoGuideEmail?: string;
  demoGuidePassword?: string;
  demoCustomerEmail?: string;
  mapSearchUrl?: string;
  guideInitials?: string;
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The production base is the build's own fallback; app.config.ts always fills apiUrl. */
export const apiUrl = (extra.apiUrl ?? "").replace(/\/$/, "");

export const config = {
  demoGuideEmail: extra.demoGuideEmail ?? "",
  demoGuidePassword: extra.demoGuidePassword ?? "",
  demoCustomerEmail: extra.demoCustomerEmail ?? "",
  mapSearchUrl: extra.mapSearchUrl ?? "",
  guideInitials: extra.guideInitials ?? "",
};
