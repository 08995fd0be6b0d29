/*
 * Turns a navigator's state and a fixed list of tabs into the items of a floating bar and handles
 * their presses. Tabs and routes are matched by name, both to mark the current tab and to find the
 * route a press should open. A press goes out as a tabPress event first, and navigation follows
 * only when the tab is not the current one and no listener has prevented it.
 */
import type { BottomTabBarProps } from "expo-router/js-tabs";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useT } from "@/core/i18n";
import { colors } from "@/core/theme";
import { FloatingTabBar } from "@/ui/floating-tab-bar";

import type { RoleTab, TabbedRole } from "./role-tabs";

type RoleTabBarProps = Pick<BottomTabBarProps, "state" | "navigation"> & { tabs: readonly RoleTab[]; role: TabbedRole };

/** A staff area's floating tab bar; the pill's last position is remembered per role. */
export function RoleTabBar({ state, navigation, tabs, role }: RoleTabBarProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const current = state.routes[state.index];

  const press = (name: string) => {
    // A tab whose name has no route in this navigator ignores the press: it emits no event and
    // does not navigate.
    const route = state.routes.find((candidate) => candidate.name === name);
    if (!route) return;
    // Listeners may cancel; the current tab only hears the event and stays where it is.
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    // The route's own params go along, so the tab opens with what it already holds.
    if (route.key !== current?.key && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  const items = tabs.map((tab) => ({
    key: tab.name,
    label: t(tab.label),
    icon: tab.icon,
    active: tab.name === current?.name,
    onPress: () => press(tab.name),
  }));

  return (
    <View style={[styles.edge, { paddingBottom: insets.bottom }]}>
      <FloatingTabBar items={items} groupKey={`role-${role}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { backgroundColor: colors.cream },
});
