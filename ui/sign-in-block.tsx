import { router } from "expo-router";

import { useReturnPath } from "@/core/route-params";

import { Button } from "./buttons";
import { EmptyState } from "./empty-state";

/** What a visitor sees where a screen's records need a session: a way to sign in that comes back here. */
export function SignInBlock() {
  const returnTo = useReturnPath();
  return (
    <EmptyState
      title="Please sign in to continue."
      // The router encodes the return path as one query value.
      action={<Button label="Sign in" onPress={() => router.push({ pathname: "/login", params: { returnTo } })} />}
    />
  );
}
