/*
 * Wraps the app in the safe-area and query providers and, from one mount effect, ties the device
 * to the cache: the app state drives the query library's focus, the network state drives its
 * online flag, and notification taps go to the tap handler. The effect's cleanup ends these three
 * subscriptions. The session restore is started there too, but at most once while the module stays
 * loaded.
 */
import { QueryClientProvider, focusManager, onlineManager } from "@tanstack/react-query";
import Constants, { ExecutionEnvironment } from "expo-constants";
import { useEffect, type ReactNode } from "react";
import { AppState } from "react-native";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { restoreSession } from "@/core/http/restore";
import { isOnline, subscribeNetwork } from "@/core/network";
import { listenForNotificationTaps } from "@/core/notification-taps";
import { queryClient } from "@/core/query-client";

import { openNotificationTap } from "./notification-tap";

/**
 * Lives outside the component so that a remount, or the repeated effect run of React's strict mode
 * in development, does not start a second restore.
 */
let restoreStarted = false;

function listenForTaps(): () => void {
  // The generic sandbox host app cannot deliver this app's notifications.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return () => undefined;
  // A registration that throws ends in a warning and an empty cleanup, so the rest of the effect
  // goes on and its teardown can call the result either way.
  try {
    return listenForNotificationTaps(openNotificationTap);
  } catch (failure) {
    console.warn("Notification listener skipped:", failure);
    return () => undefined;
  }
}

export function Providers({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!restoreStarted) {
      restoreStarted = true;
      void restoreSession();
    }
    // Only "active" counts as focused; "inactive" and "background" both clear the focus.
    const appState = AppState.addEventListener("change", (state) => focusManager.setFocused(state === "active"));
    const stopNetwork = subscribeNetwork((status) => onlineManager.setOnline(isOnline(status)));
    const stopTaps = listenForTaps();
    return () => {
      appState.remove();
      stopNetwork();
      stopTaps();
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}
