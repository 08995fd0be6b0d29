/*
 * Runs the profile editor against the API double with a signed-in customer. A save has two steps,
 * the PATCH of the profile and a fresh read of it into the session, and the editor leaves only
 * after both; the cases cover success, an entry refused before sending and a failure of the second
 * step.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { ProfileEditor } from "./profile-editor";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * Waits for the version line, so each case starts with the stored profile in the fields.
 */
async function open() {
  const app = await openOnTop(ProfileEditor);
  await screen.findByText("Version 1");
  return app;
}

describe("ProfileEditor", () => {
  it("shows the profile with the phone keypad for the phone", async () => {
    await open();
    expect(screen.getByLabelText("Name").props.value).toBe("Amani Mwakyusa");
    expect(screen.getByLabelText("Phone").props.keyboardType).toBe("phone-pad");
  });

  it("saves, reads the profile into the session and goes back without asking", async () => {
    const app = await open();
    fireEvent.changeText(screen.getByLabelText("Name"), "Amani M. Mwakyusa");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(Alert.alert).not.toHaveBeenCalled();
    // The session's user has the new name without a new sign-in.
    expect(useSession.getState().user?.name).toBe("Amani M. Mwakyusa");
    const [patch] = await requestsTo("/me/profile");
    expect(JSON.parse(patch.body)).toEqual({
      name: "Amani M. Mwakyusa",
      phone: "+255 754 100 101",
      expectedVersion: 1,
    });
  });

  it("sends nothing for a name of spaces", async () => {
    await open();
    // Three spaces count as empty, so the required rule stops the save before any request.
    fireEvent.changeText(screen.getByLabelText("Name"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Name is required.")).toBeTruthy();
    expect(await requestsTo("/me/profile")).toEqual([]);
  });

  it("stays once saved when the fresh profile cannot be read", async () => {
    const app = await open();
    // Set after open(), so the editor's first read succeeds and the reads after the save fail.
    await fault({ method: "GET", path: "/me", status: 503, times: 3 });
    fireEvent.changeText(screen.getByLabelText("Name"), "Amani");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // Waits until a read has failed; the path checked sooner would say nothing about whether the
    // editor stays.
    await waitFor(async () => expect((await requestsTo("/me")).some((r) => r.status === 503)).toBe(true));
    expect(app.getPathname()).toBe("/edit");
    // The save itself went through; only the read after it failed.
    expect((await requestsTo("/me/profile"))[0].status).toBe(200);
  });
});
