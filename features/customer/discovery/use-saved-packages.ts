import { useRef, useState } from "react";

import type { Loose } from "@/core/records";
import { useSession } from "@/core/session";

import { favoriteIds, mergedSavedIds, packageKey, sendFavorite, useFavorites } from "./favorites";
import { useSharedSavedIds } from "./saved-set";

/**
 * The merged saved set and the heart press of discovery and the wishlist. A press flips the in-memory
 * set at once; for a signed-in user it then tells the server what the heart showed before the press
 * and reads the favourites again. A failure is kept for the screen to show; the flip stays. `favorites` is
 * the read as a screen shows its failure: the saved set then holds only this phone's hearts. While a
 * package's command and read are under way its heart is busy, and a press on it changes and sends nothing.
 */
export function useSavedPackages() {
  const signedIn = useSession((state) => state.user !== null);
  const favorites = useFavorites();
  const { localSavedIds, toggleLocalSaved } = useSharedSavedIds();
  const [failure, setFailure] = useState<unknown>(undefined);
  // Set before any await, so a second press within the same frame finds it; `busy` only redraws the hearts.
  const sending = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const mark = (key: string, on: boolean) => {
    if (on) sending.current.add(key);
    else sending.current.delete(key);
    setBusy(new Set(sending.current));
  };
  const serverIds = signedIn && !favorites.error ? favoriteIds(favorites.data) : [];
  const saved = mergedSavedIds(serverIds, localSavedIds);

  const toggle = async (item: Loose) => {
    const key = packageKey(item);
    if (sending.current.has(key)) return;
    const shownSaved = saved.has(key);
    toggleLocalSaved(key);
    if (!signedIn) return;
    mark(key, true);
    try {
      await sendFavorite(key, shownSaved);
      await favorites.refetch();
    } catch (error) {
      setFailure(error);
    } finally {
      mark(key, false);
    }
  };

  return {
    saved,
    isSaved: (item: Loose) => saved.has(packageKey(item)),
    isSaving: (item: Loose) => busy.has(packageKey(item)),
    toggle,
    failure,
    refetchFavorites: favorites.refetch,
    favorites: { error: signedIn ? favorites.error : undefined, refetch: favorites.refetch },
  };
}
