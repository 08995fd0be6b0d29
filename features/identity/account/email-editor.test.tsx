/*
 * Drives the e-mail editor by typing and pressing Save against the API double, then compares both
 * the screen and the requests that arrived. A change takes two calls in a fixed order, first the
 * proof of the password and then the change itself. The failing cases show that when the proof
 * cannot be made, the change is not requested either.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { accounts, signIn } from "@/jest/accounts";
import { requests, withApiDouble } from "@/jest/api-double";
import { freshPhone, goOffline, openOnTop, restorePhone } from "@/jest/phone";

import { EmailEditor } from "./email-editor";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * A function, so the button is looked up at the moment of the press, after the entries have
 * enabled it.
 */
const save = () => fireEvent.press(screen.getByRole("button", { name: "Save" }));
/**
 * Leaves out the login and reduces each request to a string such as "POST /v1/me/email-change
 * 202", so one toEqual checks the order, the results and that nothing else was sent.
 */
const calls = async () =>
  (await requests()).filter((r) => r.path !== "/v1/auth/login").map((r) => `${r.method} ${r.path} ${r.status}`);

describe("EmailEditor", () => {
  it("asks for the current password, proves it, then requests the change and opens its confirmation", async () => {
    const app = await openOnTop(EmailEditor);
    fireEvent.changeText(screen.getByLabelText("Email"), "amani.safari@velkaro.test");
    expect(screen.getByLabelText("Email").props.keyboardType).toBe("email-address");
    // Stands between the two entries on purpose: the address is filled in, the password is not,
    // and Save must still be disabled.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Current password"), accounts.customer.password);
    save();
    expect(await screen.findByText("Confirm new email")).toBeTruthy();
    expect(app.getPathname()).toBe("/verify-email-change");
    expect(await calls()).toEqual(["POST /v1/auth/reauthenticate 200", "POST /v1/me/email-change 202"]);
    const sent = (await requests()).find((r) => r.path === "/v1/me/email-change");
    // The body holds the new address alone; the proof travels in the header checked next, not as a
    // password.
    expect(JSON.parse(sent!.body)).toEqual({ newEmail: "amani.safari@velkaro.test" });
    expect(sent!.headers["x-reauthentication-token"]).toMatch(/^ra-/);
  });

  it("offline is refused before the password is even sent, keeping both entries", async () => {
    await openOnTop(EmailEditor);
    fireEvent.changeText(screen.getByLabelText("Email"), "amani.safari@velkaro.test");
    fireEvent.changeText(screen.getByLabelText("Current password"), accounts.customer.password);
    // The connection goes only after both entries are made, so it is the save that gets refused.
    goOffline();
    save();
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("amani.safari@velkaro.test");
    expect(screen.getByLabelText("Current password").props.value).toBe(accounts.customer.password);
    expect(await calls()).toEqual([]);
  });

  it("fails at the proof, before the change is tried, when the connection drops on the way", async () => {
    await openOnTop(EmailEditor);
    fireEvent.changeText(screen.getByLabelText("Email"), "amani.safari@velkaro.test");
    fireEvent.changeText(screen.getByLabelText("Current password"), accounts.customer.password);
    // Rejects just the next fetch, which is the proof. Later ones would go through again, so the
    // empty list of calls shows that the form stopped there.
    jest.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("Network request failed"));
    save();
    expect(await screen.findByText("Network request failed")).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    await waitFor(async () => expect(await calls()).toEqual([]));
  });
});
