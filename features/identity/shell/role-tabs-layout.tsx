import { Tabs } from "expo-router/js-tabs";

import type { Role } from "@/core/types";

import { RoleTabBar } from "./role-tab-bar";
import { ROLE_TABS } from "./role-tabs";

/** An area's tab navigator; the customer area hides its bar and relies on the persistent one. */
export function RoleTabs({ role }: { role: Role }) {
  if (role === "CUSTOMER") return <Tabs screenOptions={{ headerShown: false }} tabBar={() => null} />;
  const tabs = ROLE_TABS[role];
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => <RoleTabBar state={state} navigation={navigation} tabs={tabs} role={role} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
      ))}
    </Tabs>
  );
}
