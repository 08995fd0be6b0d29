import type { ExpoConfig } from "expo/config";

/** The operator's production API; builds point elsewhere through VELKARO_API_URL. */
const PRODUCTION_API_URL = "https://api.velkarosafaris.co.tz/v1";

const env = (name: string): string => process.env[name] ?? "";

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
  plugins: [["expo-router", { root: "./routes" }], "expo-font", "expo-secure-store"],
  extra: {
    apiUrl: env("VELKARO_API_URL") || PRODUCTION_API_URL,
    demoGuideEmail: env("VELKARO_DEMO_GUIDE_EMAIL"),
    demoGuidePassword: env("VELKARO_DEMO_GUIDE_PASSWORD"),
    demoCustomerEmail: env("VELKARO_DEMO_CUSTOMER_EMAIL"),
    mapSearchUrl: env("VELKARO_MAP_SEARCH_URL"),
    guideInitials: env("VELKARO_GUIDE_INITIALS"),
  },
});
