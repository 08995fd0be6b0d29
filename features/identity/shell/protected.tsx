import { Stack } from "expo-router";

import { useSession } from "@/core/session";
import { Skeleton } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

/** Holds every signed-in area back until the restore has ended; it asks for no session itself. */
export function Protected() {
  const restoring = useSession((state) => state.restoring);
  if (restoring) {
    return (
      <Screen>
        <Skeleton />
      </Screen>
    );
  }
  return <Stack screenOptions={{ headerShown: false, animation: "none" }} />;
}
