/*
 * Runs the policy screen against an API double to check how it handles changes made by somebody
 * else. One test writes a draft behind the screen's back and refetches; the other makes the save
 * fail with a version conflict. Both follow the same rule: typed text survives until the user asks
 * for a refresh. Each test starts on a fresh phone with the administrator signed in, because the
 * screen's requests need that session.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { queryClient } from "@/core/query-client";
import { record } from "@/core/records";
import { accounts, signIn } from "@/jest/accounts";
import { doublePort } from "@/jest/api-config";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { RentalPolicyAdmin } from "./rental-policy-admin";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(restorePhone);

/**
 * Both helpers query the screen anew on each call, so assertions after a render see the current
 * element and not an earlier one.
 */
const field = (label: string) => screen.getByLabelText(label);
const publish = () => screen.getByRole("button", { name: "Publish draft" });

/** Another administrator's draft, straight at the double. */
async function draftElsewhere(summary: string, expectedVersion: number) {
  // Signs in separately to get a token of its own and uses plain fetch, so the app's query cache
  // learns nothing of this draft until the test refetches.
  const login = await fetch(`http://127.0.0.1:${doublePort()}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(accounts.admin),
  });
  const token = record(record(await login.json()).data).accessToken as string;
  await fetch(`http://127.0.0.1:${doublePort()}/v1/admin/rentals/policy/draft`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, "X-Role-Context": "ADMIN" },
    body: JSON.stringify({ expectedVersion, policy: { summary } }),
  });
}

describe("RentalPolicyAdmin", () => {
  it("keeps what is typed when a changed policy arrives, and holds publishing until it is saved", async () => {
    await openOnTop(RentalPolicyAdmin);
    await screen.findByText("Draft version none");
    await draftElsewhere("Drafted elsewhere", 3);
    // Typed after the other draft is stored but before it is read, so the refetch brings a new
    // answer to a form that already holds an edit.
    fireEvent.changeText(field("Fuel"), "Typed here");
    await queryClient.refetchQueries();
    await screen.findByText("Draft version 4");
    expect(field("Fuel").props.value).toBe("Typed here");
    expect(field("Summary").props.value).not.toBe("Drafted elsewhere");
    expect(publish()).toBeDisabled();

    // Nothing is saved here. Publishing needs a draft version and no pending edit, so typing this
    // sentence must by itself clear the edited mark.
    fireEvent.changeText(field("Fuel"), "Fuel is charged at cost unless the quotation includes it.");
    await waitFor(() => expect(publish()).toBeEnabled());
  });

  it("shows a failed draft with its message, keeps the entries and offers Refresh only on a conflict", async () => {
    // The code must match the one the screen compares with, since that match is what makes Refresh
    // appear.
    await fault({
      method: "POST",
      path: "/admin/rentals/policy/draft",
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed meanwhile",
    });
    await openOnTop(RentalPolicyAdmin);
    await screen.findByText("Draft version none");
    fireEvent.changeText(field("Insurance"), "Mine");
    fireEvent.press(screen.getByRole("button", { name: "Save draft" }));
    expect(await screen.findByText("Changed meanwhile")).toBeTruthy();
    expect(field("Insurance").props.value).toBe("Mine");
    // The request is recorded although it was refused, which lets the test check that the version
    // and the typed text went out together.
    const [sent] = await requestsTo("/admin/rentals/policy/draft");
    expect(record(JSON.parse(sent.body))).toMatchObject({ expectedVersion: 3, policy: { insurance: "Mine" } });
    fireEvent.press(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(field("Insurance").props.value).not.toBe("Mine"));
  });
});
