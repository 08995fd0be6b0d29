import { useFonts } from "expo-font";
import { Stack, usePathname } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { fontAssets } from "@/core/theme";
import { AlertHost } from "@/ui/alert";
import { PersistentCustomerBottomNav } from "@/ui/customer-nav";

import { Providers } from "./providers";
import { warmRoutes } from "./warm-routes";

/** A screen that throws while drawing shows the router's error screen instead of closing the app. */
export { ErrorBoundary } from "expo-router";

/** The root of the route tree: the brand fonts first, then the providers, the stack and the customer bar. */
export function RootLayout() {
  const [loaded, failed] = useFonts(fontAssets);
  const pathname = usePathname();
  const ready = loaded || Boolean(failed);
  useEffect(() => {
    if (ready) warmRoutes();
  }, [ready]);
  // A font that fails to load only means fallback typefaces.
  if (!ready) return null;
  return (
    <Providers>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <Stack screenOptions={{ headerShown: false, animation: "none" }} />
        <PersistentCustomerBottomNav pathname={pathname} />
      </View>
      <AlertHost />
    </Providers>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
