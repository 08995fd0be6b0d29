import { router } from "expo-router";

import { useSession } from "./session";

const DESK = "/operations/";

/** Feature screens name the operations desk's paths; administrators reach the same screens under /admin. */
export function contextPath(path: string): string {
  return useSession.getState().role === "ADMIN" && path.startsWith(DESK) ? `/admin${path}` : path;
}

export function navigate(path: string): void {
  router.push(contextPath(path));
}

export function replace(path: string): void {
  router.replace(contextPath(path));
}

/** Back to the previous screen; a screen opened from a link has none, so `fallback` replaces it. */
export function goBack(fallback = "/"): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
