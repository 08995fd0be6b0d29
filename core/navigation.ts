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
