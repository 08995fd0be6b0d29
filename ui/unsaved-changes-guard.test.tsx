/*
 * Drives the unsaved changes guard through a small editor screen under a real router, with the
 * native alert replaced by a spy. Each test opens the editor, makes it dirty if needed, tries to
 * leave, and then checks both the path and whether a question was asked. As the spy draws nothing,
 * a test answers the question by calling the handler of the button it finds in the recorded call.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useState } from "react";
import { Alert, Pressable, Text } from "react-native";

import { loadIconFonts, resetStores } from "@/jest/kit";

import { Screen } from "./screen";
import { UnsavedChangesGuard, useLeaveOnceClean } from "./unsaved-changes-guard";

beforeAll(loadIconFonts);
beforeEach(() => {
  resetStores();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
// Removes the spy, so the next test's spy starts with no calls and `alertButton` reads that test's
// own question.
afterEach(() => jest.restoreAllMocks());

function Editor() {
  const [dirty, setDirty] = useState(false);
  const leave = useLeaveOnceClean(dirty);
  // Both state updates are drawn before the held `replace` runs. Calling `router.replace` straight
  // after `setDirty(false)` would meet a guard still drawn dirty, and the question would be
  // raised.
  const save = () => {
    setDirty(false);
    leave(() => router.replace("/saved"));
  };
  return (
    <Screen back title="Edit">
      <UnsavedChangesGuard dirty={dirty} />
      <Pressable accessibilityRole="button" accessibilityLabel="Type" onPress={() => setDirty(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => router.replace("/saved")} />
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={save} />
    </Screen>
  );
}

/**
 * The start page at `/` is where the back arrow's fallback leads when there is no screen to return
 * to.
 */
const routes = {
  index: () => <Text>Start</Text>,
  list: () => <Text>List</Text>,
  saved: () => <Text>Saved page</Text>,
  edit: Editor,
};

/**
 * Pushing the editor over the list gives the back arrow a screen to return to, and makes leaving a
 * removal that the guard can hold.
 */
async function openEditor(dirty: boolean) {
  const app = renderRouter(routes, { initialUrl: "/list" });
  act(() => router.push("/edit"));
  await screen.findByRole("button", { name: "Back" });
  if (dirty) fireEvent.press(screen.getByRole("button", { name: "Type" }));
  return app;
}

/** The alert's buttons, by their text. */
function alertButton(text: string) {
  // The buttons are the third argument of the first alert raised.
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  const button = buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no ${text} button`);
  return button;
}

describe("UnsavedChangesGuard", () => {
  it("lets the back arrow pass without asking while nothing changed", async () => {
    const app = await openEditor(false);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("List")).toBeTruthy();
    expect(app.getPathname()).toBe("/list");
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("holds the back arrow and asks before changes are lost", async () => {
    const app = await openEditor(true);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(Alert.alert).toHaveBeenCalledWith("Unsaved changes", "Keep editing", [
      { text: "Keep editing", style: "cancel" },
      expect.objectContaining({ text: "Discard", style: "destructive" }),
    ]);
    // With no handler, this choice just closes the alert: the held navigation is dropped and the
    // editor stays.
    expect(alertButton("Keep editing").onPress).toBeUndefined();
    expect(app.getPathname()).toBe("/edit");
  });

  // Two different ways out show that Discard replays the action that was held: the arrow ends on
  // `/list` and the replace on `/saved`, where a fixed step back would end on `/list` both times.
  it.each([
    ["the back arrow", "Back", "List", "/list"],
    ["the screen's own replace", "Done", "Saved page", "/saved"],
  ])("carries out exactly the held navigation on Discard: %s", async (_, trigger, page, path) => {
    const app = await openEditor(true);
    fireEvent.press(screen.getByRole("button", { name: trigger }));
    expect(app.getPathname()).toBe("/edit");
    act(() => alertButton("Discard").onPress?.());
    expect(await screen.findByText(page)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  // Opened directly inside the nested stack, the editor has nothing beneath it, so the arrow falls
  // back to `/`, which belongs to the outer stack. Discard gets there because the held action is
  // dispatched through the container.
  it("leaves to the fallback on Discard when the editor was opened by its address", async () => {
    const app = renderRouter(
      { ...routes, _layout: () => <Stack />, "(area)/_layout": () => <Stack />, "(area)/account/profile": Editor },
      { initialUrl: "/account/profile" },
    );
    await screen.findByRole("button", { name: "Back" });
    fireEvent.press(screen.getByRole("button", { name: "Type" }));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    act(() => alertButton("Discard").onPress?.());
    expect(await screen.findByText("Start")).toBeTruthy();
    expect(app.getPathname()).toBe("/");
  });

  it("leaves after a save without asking, once the screen is drawn clean", async () => {
    const app = await openEditor(true);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Saved page")).toBeTruthy();
    expect(app.getPathname()).toBe("/saved");
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("asks no question for a screen opened on top, which removes nothing", async () => {
    const app = await openEditor(true);
    // A push leaves the dirty editor mounted beneath the new screen, so its changes are not lost.
    act(() => router.push("/saved"));
    expect(await screen.findByText("Saved page")).toBeTruthy();
    expect(app.getPathname()).toBe("/saved");
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
