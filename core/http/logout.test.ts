import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { logout } from "./logout";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

describe("sign-out", () => {
  it("clears the session even when the logout call fails, then raises", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/auth/logout", status: 500 });
    await expect(logout()).rejects.toMatchObject({ status: 500 });
    expect(useSession.getState().user).toBeNull();
  });
});
