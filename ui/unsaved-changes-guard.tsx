import { useNavigation } from "expo-router";
import { usePreventRemove } from "expo-router/react-navigation";

import { useT } from "@/core/i18n";

import { showAlert } from "./alert";

/** While `dirty`, holds any navigation that would remove this screen until the user discards the changes. */
export function UnsavedChangesGuard({ dirty }: { dirty: boolean }) {
  const t = useT();
  const navigation = useNavigation();
  usePreventRemove(dirty, ({ data }) => {
    showAlert(t("Unsaved changes"), t("Keep editing"), [
      { text: t("Keep editing"), style: "cancel" },
      { text: t("Discard"), style: "destructive", onPress: () => navigation.dispatch(data.action) },
    ]);
  });
  return null;
}
