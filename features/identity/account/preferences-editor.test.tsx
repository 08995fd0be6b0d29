/*
 * Checks what the notification preferences form sends when just one of its two switches is
 * changed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { PreferencesEditor } from "./preferences-editor";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

describe("PreferencesEditor", () => {
  it("sends both switches on every save, the unchanged one too", async () => {
    const app = await openOnTop(PreferencesEditor);
    // The version appears once the stored preferences are read, so the press below acts on loaded
    // values.
    await screen.findByText("Version 1");
    fireEvent.press(screen.getByRole("checkbox", { name: "Push notifications" }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    // The form also reads from this path, so the PATCH is picked out.
    const [patch] = await requestsTo("/me/notification-preferences").then((all) =>
      all.filter((r) => r.method === "PATCH"),
    );
    // Email was not touched and is sent all the same; expectedVersion repeats the version that was
    // read.
    expect(JSON.parse(patch.body)).toEqual({ email: true, push: false, expectedVersion: 1 });
  });
});
