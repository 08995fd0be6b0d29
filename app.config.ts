import type { ExpoConfig } from "expo/config";

/** The operator's production API; builds point elsewhere through VELKARO_API_URL. */
const PRODUCTION_API_URL = "https://api.velkarosafaris.co.tz/v1";

const env = (name: string): string => process.env[name] ?? "";

const LOOPBACK_HOSTS = new Set(["localhost", "[::1]"]);

const isLoopback = (host: string) => LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * The API address a build may carry: HTTPS anywhere, plain HTTP only on this machine (the local API double).
 * Anything else stops the build, since tokens and passwords would cross the network in the clear.
 */
export function checkedApiUrl(value: string): string {
  if (value === "") return PRODUCTION_API_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VELKARO_API_URL must be a full https:// address; got "${value}".`);
  }
  if (url.protocol === "https:") return value;
  if (url.protocol === "http:" && isLoopback(url.hostname)) return value;
  throw new Error(
    `VELKARO_API_URL must use https://, or http:// on a loopback host such as 127.0.0.1; got "${value}".`,
  );
}

export default (): ExpoConfig => ({
  name: "Velkaro Safaris",
  slug: "velkaro-safaris",
  scheme: "velkaro",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  icon: "./assets/images/logo.png",
  android: {
    package: "tz.co.velkarosafaris.app",
    adaptiveIcon: { foregroundImage: "./assets/images/logo.png", backgroundColor: "#F6F3ED" },
  },
  web: { bundler: "metro", output: "single", favicon: "./assets/images/logo.png" },
  plugins: [
    // Each route becomes its own chunk in the web export, so a first visit loads only the screen it opens.
    // Android keeps one bundle: Hermes maps its bytecode instead of parsing it at start.
    ["expo-router", { root: "./routes", asyncRoutes: { web: "production", default: "development" } }],
    "expo-font",
    "expo-secure-store",
  ],
  extra: {
    apiUrl: checkedApiUrl(env("VELKARO_API_URL")),
    demoGuideEmail: env("VELKARO_DEMO_GUIDE_EMAIL"),
    demoGuidePassword: env("VELKARO_DEMO_GUIDE_PASSWORD"),
    demoCustomerEmail: env("VELKARO_DEMO_CUSTOMER_EMAIL"),
    mapSearchUrl: env("VELKARO_MAP_SEARCH_URL"),
    guideInitials: env("VELKARO_GUIDE_INITIALS"),
  },
});
