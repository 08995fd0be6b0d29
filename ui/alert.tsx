import { Alert } from "react-native";

import type { AlertAdapter } from "./alert-contract";

const phone = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // The system draws its own alerts.
  AlertHost: () => null,
} satisfies AlertAdapter;

export const { showAlert, AlertHost } = phone;
