import { useNavigationContainerRef } from "expo-router";
import { usePreventRemove } from "expo-router/react-navigation";
import { useEffect, useRef, useState } from "react";

import { useT } from "@/core/i18n";

import { showAlert } from "./alert";
import { useUnloadQuestion } from "./unload-question";

/**
 * While `dirty`, holds any navigation that would remove this screen until the user discards the changes;
 * on the web a reload or a closed tab asks first too.
 */
export function UnsavedChangesGuard({ dirty }: { dirty: boolean }) {
  const t = useT();
  const container = useNavigationContainerRef();
  usePreventRemove(dirty, ({ data }) => {
    showAlert(t("Unsaved changes"), t("Keep editing"), [
      { text: t("Keep editing"), style: "cancel" },
      // Through the container: a screen's own navigation loses an action aimed at an outer navigator, as
      // the fallback of a screen opened by its address is.
      { text: t("Discard"), style: "destructive", onPress: () => container.dispatch(data.action) },
    ]);
  });
  useUnloadQuestion(dirty);
  return null;
}

/**
 * Returns `leave`, which runs a navigation only once the screen is drawn clean, so a save that ends
 * the editing never raises "Unsaved changes" on its way out.
 */
export function useLeaveOnceClean(dirty: boolean): (go: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  const [asked, setAsked] = useState(0);
  // The guard is drawn before this effect runs, so by now it holds nothing back.
  useEffect(() => {
    const go = pending.current;
    if (go === null || dirty) return;
    pending.current = null;
    go();
  }, [asked, dirty]);
  return (go) => {
    pending.current = go;
    setAsked((count) => count + 1);
  };
}
