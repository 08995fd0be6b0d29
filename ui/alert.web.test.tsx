/*
 * Drives the browser dialog as the app does: `showAlert` queues questions, the mounted `AlertHost`
 * draws the first, and a press or dismissal answers it. The queue is module state that outlives a
 * test, so the first two tests answer all they ask, and the one that leaves a question waiting
 * comes last.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AlertHost, showAlert } from "./alert.web";

describe("the browser's alert dialog", () => {
  it("shows questions one at a time and runs the chosen button's action", () => {
    const discard = jest.fn();
    const later = jest.fn();
    render(<AlertHost />);
    // Both questions are queued before the host draws again, so the second has to wait its turn.
    act(() => {
      showAlert("Unsaved changes", "Keep editing", [
        { text: "Keep editing", style: "cancel" },
        { text: "Discard", style: "destructive", onPress: discard },
      ]);
      showAlert("Second question", "", [{ text: "OK", onPress: later }]);
    });

    expect(screen.getByText("Unsaved changes")).toBeTruthy();
    expect(screen.queryByText("Second question")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Discard" }));
    expect(discard).toHaveBeenCalledTimes(1);

    expect(screen.queryByText("Unsaved changes")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("answers with the cancel button when the dialog is dismissed", () => {
    const keep = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert("Unsaved changes", "Keep editing", [
        { text: "Discard" },
        { text: "Keep editing", style: "cancel", onPress: keep },
      ]),
    );
    // Finds the modal by its `visible` prop and calls its close handler directly. Cancel is the
    // second button here, so the choice must go by style, not by position.
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(keep).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Unsaved changes")).toBeNull();
  });

  it("keeps a question asked before the host is mounted", () => {
    act(() => showAlert("Early", "", [{ text: "OK" }]));
    render(<AlertHost />);
    expect(screen.getByText("Early")).toBeTruthy();
  });
});
