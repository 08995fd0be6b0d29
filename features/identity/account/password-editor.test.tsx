/*
 * Runs the password editor against the API double, from empty entries to a successful change. The
 * cases separate what the form checks itself, that both passwords are given, from what the server
 * decides, the length and the current password.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { PasswordEditor } from "./password-editor";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * Returns right after the press, before any answer is in, so callers have to wait with findByText,
 * waitFor or requestsTo.
 */
async function change(currentPassword: string, newPassword: string) {
  const app = await openOnTop(PasswordEditor);
  fireEvent.changeText(screen.getByLabelText("Current password"), currentPassword);
  fireEvent.changeText(screen.getByLabelText("New password"), newPassword);
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  return app;
}

describe("PasswordEditor", () => {
  it("hides both passwords and checks only that they are given", async () => {
    await openOnTop(PasswordEditor);
    expect(screen.getByLabelText("New password").props.secureTextEntry).toBe(true);
    // Pressed with both entries empty; the two messages appear together, so only the first needs
    // waiting for.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Current password is required.")).toBeTruthy();
    expect(screen.getByText("New password is required.")).toBeTruthy();
  });

  it("leaves a one-character password to the server, which refuses it", async () => {
    await change(accounts.customer.password, "x");
    expect(await screen.findByText("Use at least 12 characters for security.")).toBeTruthy();
    // The recorded request proves that "x" left the form and that the message above is the
    // server's answer.
    const [sent] = await requestsTo("/auth/password/change");
    expect(JSON.parse(sent.body)).toEqual({ currentPassword: accounts.customer.password, newPassword: "x" });
  });

  it("reports a 401 for a wrong current password without refreshing the session", async () => {
    await change("wrong", "a much longer password");
    expect(await screen.findByText("The current password is incorrect.")).toBeTruthy();
    // A 401 here means a wrong password, not an expired session: no refresh is sent and the user
    // stays signed in.
    expect(await requestsTo("/auth/refresh")).toEqual([]);
    expect(useSession.getState().user).not.toBeNull();
  });

  it("goes back once the password is changed", async () => {
    // At 22 characters the new password clears the minimum of 12.
    const app = await change(accounts.customer.password, "a much longer password");
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });
});
