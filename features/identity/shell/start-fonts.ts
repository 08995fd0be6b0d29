import { loadAsync } from "expo-font";

import { fontAssets } from "@/core/theme/fonts";

// The app's entry imports this module before the router, so the brand fonts download while the rest of
// the bundle is still being evaluated; the root layout's useFonts waits on these same loads and reports their
// outcome. A font that fails to load only means fallback typefaces.
loadAsync(fontAssets).catch(() => undefined);
