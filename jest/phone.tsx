import { onlineManager } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { Alert, Text } from "react-native";

import { queryClient } from "@/core/query-client";
import { useSession } from "@/core/session";

import { loadIconFonts } from "./kit";
import { connectedAs } from "./network";
import { Providers } from "./screens";
import { slots } from "./secure-store-mock";

/** A signed-out, connected phone with an empty cache, and alerts that are recorded rather than shown. */
export async function freshPhone() {
  await loadIconFonts();
  await useSession.getState().clear();
  queryClient.clear();
  slots.clear();
  onlineManager.setOnline(true);
  connectedAs(true);
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
}

/** renderRouter turns fake timers on; the double's shutdown needs real ones. */
export function restorePhone() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

export const goOffline = () => connectedAs(false);

/**
 * Opens `Editor` at /edit on top of a start screen, so going back has somewhere to land; `Start`
 * stays mounted underneath, as the screen the user came from does.
 */
export async function openOnTop(Editor: () => ReactElement, Start: () => ReactElement = () => <Text>Start</Text>) {
  const app = renderRouter(
    { index: Start, edit: Editor, "verify-email-change": () => <Text>Confirm new email</Text> },
    { initialUrl: "/", wrapper: Providers },
  );
  await screen.findByText("Start");
  act(() => router.push("/edit"));
  await screen.findByRole("button", { name: "Back" });
  return app;
}
