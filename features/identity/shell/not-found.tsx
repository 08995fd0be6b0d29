import { replace } from "@/core/navigation";
import { useSession } from "@/core/session";
import { Button } from "@/ui/buttons";
import { EmptyState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { startPath } from "./redirects";

/** Any path the app has no screen for, in the app's own scaffold, with one way home. */
export function NotFound() {
  const restoring = useSession((state) => state.restoring);
  const signedIn = useSession((state) => state.user !== null);
  const role = useSession((state) => state.role);
  // While the session restores no role is known yet; the index route waits for it and then sends the user home.
  const home = restoring ? "/" : startPath(signedIn, role);
  return (
    <Screen title="Page not found">
      <EmptyState
        title="This address leads nowhere"
        message="The link may be old or mistyped. Your home screen is one tap away."
        action={<Button label="Go to home" onPress={() => replace(home)} />}
      />
    </Screen>
  );
}
