import { useSession } from "@/core/session";

import { signIn } from "./accounts";
import { withApiDouble } from "./api-double";
import { loadIconFonts } from "./kit";
import { connectedAs } from "./network";

/** A connected phone against a fresh double before each test, signed in as `account` when one is given. */
export function withDeskDouble(account?: { email: string; password: string }) {
  withApiDouble();
  beforeAll(loadIconFonts);
  beforeEach(async () => {
    await useSession.getState().clear();
    connectedAs(true);
    if (account) await signIn(account);
  });
}
