import { useRouter } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useT } from "@/core/i18n";
import { useSession } from "@/core/session";

import { FloatingTabBar } from "./floating-tab-bar";
import { setPersistentNavMounted, usePersistentNavMounted } from "./nav-memory";

type CustomerTab = { key: string; label: string; icon: string; paths: string[]; opens: (signedIn: boolean) => string };

const CUSTOMER_TABS: CustomerTab[] = [
  {
    key: "home",
    label: "Home",
    icon: "home",
    paths: ["/discover", "/customer/explore"],
    opens: (signedIn) => (signedIn ? "/customer/explore" : "/discover"),
  },
  { key: "favorites", label: "Saved", icon: "stars", paths: ["/customer/saved"], opens: () => "/customer/saved" },
  { key: "rentals", label: "Rentals", icon: "grid-search", paths: ["/rentals"], opens: () => "/rentals" },
  {
    key: "trips",
    label: "Trips",
    icon: "bookmark",
    paths: ["/customer/bookings", "/customer/my-trips"],
    opens: () => "/customer/bookings",
  },
  { key: "account", label: "Account", icon: "profile", paths: ["/account"], opens: () => "/account" },
];

/** The in-screen bar's `activeTab` names; any other name marks Home. */
const TAB_FOR_SCREEN = new Map([
  ["history", "trips"],
  ["payments", "trips"],
  ["trips", "trips"],
  ["settings", "account"],
  ["profile", "account"],
  ["account", "account"],
  ["favorites", "favorites"],
  ["rentals", "rentals"],
]);

/** The customer tab of a route path, trailing slashes ignored; none off the seven customer paths. */
function customerTabOf(pathname: string): string | undefined {
  const path = pathname.replace(/\/+$/, "") || "/";
  return CUSTOMER_TABS.find((tab) => tab.paths.includes(path))?.key;
}

function CustomerBar({ activeKey }: { activeKey: string }) {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const signedIn = useSession((state) => state.user !== null);
  const items = CUSTOMER_TABS.map((tab) => ({
    key: tab.key,
    label: t(tab.label),
    icon: tab.icon,
    active: tab.key === activeKey,
    onPress: () => router.navigate(tab.opens(signedIn)),
  }));
  return (
    <View style={[styles.edge, { paddingBottom: insets.bottom }]}>
      <FloatingTabBar items={items} groupKey="customer" />
    </View>
  );
}

/** The customer bar that the root layout draws once over every screen; it shows only on the customer paths. */
export function PersistentCustomerBottomNav({ pathname }: { pathname: string }) {
  useEffect(() => {
    setPersistentNavMounted(true);
    return () => setPersistentNavMounted(false);
  }, []);
  const activeKey = customerTabOf(pathname);
  return activeKey ? <CustomerBar activeKey={activeKey} /> : null;
}

/** The in-screen customer bar; it gives way to the root layout's bar whenever that one is mounted. */
export function BottomNavigationBar({ activeTab = "home" }: { activeTab?: string }) {
  const persistentShown = usePersistentNavMounted();
  return persistentShown ? null : <CustomerBar activeKey={TAB_FOR_SCREEN.get(activeTab) ?? "home"} />;
}

const styles = StyleSheet.create({
  // Touches beside the bar reach the screen underneath.
  edge: { position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "box-none" },
});
