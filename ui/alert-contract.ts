import type { ComponentType } from "react";

export type AlertButton = { text: string; style?: "default" | "cancel" | "destructive"; onPress?: () => void };

/** Asks the user to choose: the phone's own alert, or an in-app dialog where the platform has none. */
export type AlertAdapter = {
  showAlert: (title: string, message: string, buttons: [AlertButton, ...AlertButton[]]) => void;
  /** Draws the dialogs that are waiting; the root layout mounts it once. */
  AlertHost: ComponentType;
};
