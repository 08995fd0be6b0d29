/*
 * Checks the shared buttons as a user meets them: found by role and accessible name, then pressed.
 * The cases cover the loading and disabled states, in which a press must not reach onPress, and
 * which labels are translated.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";

import { IconButton, PrimaryButton, SecondaryButton } from "./buttons";
import { resetStores, setup } from "@/jest/kit";

beforeEach(resetStores);

describe("buttons", () => {
  it("PrimaryButton shows a spinner and cannot be pressed while loading", () => {
    const onPress = jest.fn();
    setup(<PrimaryButton label="Save" onPress={onPress} loading />);
    // The spinner replaces the visible text, yet the button is still found as "Save", so its
    // accessible name must not depend on that text.
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeBusy();
    expect(screen.queryByText("Save")).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("SecondaryButton reads Loading… and cannot be pressed while loading", () => {
    const onPress = jest.fn();
    setup(<SecondaryButton label="Retry" onPress={onPress} loading />);
    // Unlike PrimaryButton, this one changes its accessible name while loading, so it can no
    // longer be found as "Retry".
    fireEvent.press(screen.getByRole("button", { name: "Loading…" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Loading…" })).toBeDisabled();
  });

  it.each([
    ["PrimaryButton", PrimaryButton],
    ["SecondaryButton", SecondaryButton],
  ])("%s translates its label and ignores presses while disabled", (_, Button) => {
    // With this locale "Save" is shown as "Hifadhi", so finding the button by that name proves the
    // label was translated.
    usePreferences.setState({ locale: "sw" });
    const onPress = jest.fn();
    const { rerender } = setup(<Button label="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole("button", { name: "Hifadhi" }));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is drawn again without disabled and must now react. This shows that the
    // earlier press was ignored because of the prop and not because onPress was never connected.
    rerender(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Hifadhi" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("IconButton keeps its accessibility label as given", () => {
    // The locale is switched here too, so a label that still reads "Close" shows that IconButton
    // does not translate it; callers must pass text that is already translated.
    usePreferences.setState({ locale: "sw" });
    setup(<IconButton label="Close" icon="×" onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});
