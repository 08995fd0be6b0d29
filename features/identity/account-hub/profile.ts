import { command } from "@/core/commands";
import type { Locale } from "@/core/preferences";
import { useResource } from "@/core/resources";

export const useProfile = () => useResource("/me");

/** A direct command: only the hub's own read of `/me` reloads after it. */
export const saveLocale = (locale: Locale, expectedVersion: number) =>
  command("/me/profile", { locale, expectedVersion }, "PATCH");
