/*
 * Puts a user straight into the session store, renders the gate around a text and checks whether
 * that text appears. A missing user or a missing permissions list must hide the children without
 * throwing.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useSession } from "@/core/session";
import { resetStores, setup } from "@/jest/kit";

import { PermissionGate } from "./permission-gate";

beforeEach(resetStores);

describe("PermissionGate", () => {
  it.each([
    ["nobody signed in", null, false],
    ["a user record without a permissions list", { id: "u1", name: "A", roles: [] }, false],
    ["a user without that permission", { id: "u1", name: "A", roles: [], permissions: ["refund.view"] }, false],
    ["a user holding it", { id: "u1", name: "A", roles: [], permissions: ["refund.approve"] }, true],
  ])("with %s shows the children: %s", (_, user, shown) => {
    // The cast gets null and incomplete user records past the store's type.
    useSession.setState({ user: user as never });
    setup(
      <PermissionGate permission="refund.approve">
        <Text>Approve</Text>
      </PermissionGate>,
    );
    expect(screen.queryByText("Approve") !== null).toBe(shown);
  });
});
