import { useState } from "react";

import type { Loose } from "@/core/records";
import { useSession } from "@/core/session";

import { favoriteIds, mergedSavedIds, packageKey, sendFavorite, useFavorites } from "./favorites";
import { useSharedSavedIds } from "./saved-set";

/**
 * The merged saved set and the heart press of discovery and the wishlist. A press flips the in-memory
 * set at once; for a signed-in user it then tells the server what the heart showed before the press
 * and reads the favourites again. A failure is kept for the screen to show; the flip stays. `favorites` is
 * the read as a screen shows its failure: the saved set then holds only this phone's hearts.
 */
export function useSavedPackages() {
  const signedIn = useSession((state) => state.user !== null);
  const favorites = useFavorites();
  const { localSavedIds, toggleLocalSaved } = useSharedSavedIds();
  const [failure, setFailure] = useState<unknown>(undefined);
  const serverIds = signedIn && !favorites.error ? favoriteIds(favorites.data) : [];
  const saved = mergedSavedIds(serverIds, localSavedIds);

  const toggle = async (item: Loose) => {
    const key = packageKey(item);
    const shownSaved = saved.has(key);
    toggleLocalSaved(key);
    if (!signedIn) return;
    try {
      await sendFavorite(key, shownSaved);
      await favorites.refetch();
    } catch (error) {
      setFailure(error);
    }
  };

  return {
    saved,
    isSaved: (item: Loose) => saved.has(packageKey(item)),
    toggle,
    failure,
    refetchFavorites: favorites.refetch,
    favorites: { error: signedIn ? favorites.error : undefined, refetch: favorites.refetch },
  };
}
