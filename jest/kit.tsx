import Ionicons from "@expo/vector-icons/Ionicons";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { usePreferences } from "@/core/preferences";
import { useSession } from "@/core/session";
import type { Role } from "@/core/types";

/** A phone with a notch and a home indicator, so inset handling shows in the numbers. */
export const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Icon fonts load asynchronously; loading them first keeps renders free of late updates. */
export const loadIconFonts = () => Ionicons.loadFont();

function Insets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={phone}>{children}</SafeAreaProvider>;
}

/** Renders a kit part the way the app's providers give it the safe area; `rerender` keeps them. */
export function setup(ui: ReactElement) {
  return render(ui, { wrapper: Insets });
}

export function signIn(name = "Amina Juma", roles: Role[] = ["CUSTOMER"]) {
  useSession.setState({ user: { id: "u1", name, roles }, role: roles[0] ?? null, accessToken: "token" });
}

/** Back to a signed-out visitor using English. */
export function resetStores() {
  useSession.setState({ user: null, role: null, accessToken: null, restoring: false });
  usePreferences.setState({ locale: "en" });
}
