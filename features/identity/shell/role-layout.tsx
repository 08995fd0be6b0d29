import { Redirect, Stack } from "expo-router";

import { useSession } from "@/core/session";
import type { Role } from "@/core/types";

import { areaRedirect } from "./redirects";

/** An area's guard and stack; it follows the session store, so a sign-out or role switch redirects at once. */
export function RoleLayout({ role }: { role: Role }) {
  const user = useSession((state) => state.user);
  const active = useSession((state) => state.role);
  const redirect = areaRedirect(role, user !== null, user?.roles ?? [], active);
  if (redirect !== null) return <Redirect href={redirect} />;
  return <Stack screenOptions={{ headerShown: false, animation: "none" }} />;
}
