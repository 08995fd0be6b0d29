/*
 * Renders the sheet with mock handlers and checks that its two buttons only report back. The sheet
 * stays on screen after both presses and goes when the caller passes `visible={false}`. A second
 * case checks that `loading` reaches the confirm button as its busy state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { resetStores, setup } from "@/jest/kit";

import { ConfirmationSheet } from "./confirmation-sheet";

beforeEach(resetStores);

describe("ConfirmationSheet", () => {
  it("bears its title on the confirm button and leaves closing to the caller", () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = setup(
      <ConfirmationSheet visible title="Confirm progress" onConfirm={onConfirm} onClose={onClose}>
        <Text>Moves the trip on</Text>
      </ConfirmationSheet>,
    );
    expect(screen.getByRole("header", { name: "Confirm progress" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Confirm progress" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, so finding the body here shows that neither press
    // closed the sheet.
    expect(screen.getByText("Moves the trip on")).toBeTruthy();

    rerender(<ConfirmationSheet visible={false} title="Confirm progress" onConfirm={onConfirm} onClose={onClose} />);
    // While open, the title stands in the heading and on the button; null means both are gone.
    expect(screen.queryByText("Confirm progress")).toBeNull();
  });

  it("shows the spinner on the confirm button while loading", () => {
    setup(<ConfirmationSheet visible loading title="Confirm progress" onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Confirm progress" })).toBeBusy();
  });
});
