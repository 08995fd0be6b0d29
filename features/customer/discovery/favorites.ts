import { command } from "@/core/commands";
import { type Loose, record, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";

export const FAVORITES = "/me/favorites";

/** The user's server favourites; made only while someone is signed in. */
export const useFavorites = () => useResource(FAVORITES);

/** The saved package ids of a favourites answer: `targetId`, else the id of its `package`. */
export function favoriteIds(answer: unknown): string[] {
  return rows(answer).map((row) => str(row.targetId ?? record(row.package).id));
}

/** A package's key in the saved sets: its id, else its slug. */
export const packageKey = (item: Loose) => str(item.id ?? item.slug);

/** Server favourites together with the in-memory set, worked out anew at each draw. */
export function mergedSavedIds(serverIds: readonly string[], local: ReadonlySet<string>): ReadonlySet<string> {
  return new Set([...serverIds, ...local]);
}

export const favoritePath = (id: string) => `${FAVORITES}/PACKAGE/${encodeURIComponent(id)}`;

/** A direct command: removes the favourite when it was shown saved, else saves it; only the caller re-reads. */
export const sendFavorite = (id: string, shownSaved: boolean) =>
  command(favoritePath(id), {}, shownSaved ? "DELETE" : "PUT");
