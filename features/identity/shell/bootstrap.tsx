import { Redirect } from "expo-router";

import { useSession } from "@/core/session";
import { Skeleton } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { startPath } from "./redirects";

/** The index route: a skeleton while the session restores, then each user's home. */
export function Bootstrap() {
  const restoring = useSession((state) => state.restoring);
  const signedIn = useSession((state) => state.user !== null);
  const role = useSession((state) => state.role);
  if (restoring) {
    return (
      <Screen title="Velkaro Safaris">
        <Skeleton />
      </Screen>
    );
  }
  return <Redirect href={startPath(signedIn, role)} />;
}
