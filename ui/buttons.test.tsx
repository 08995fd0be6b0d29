/*
 * Checks the two button variants and the icon button through their accessible names, as a screen
 * reader would meet them. The tests focus on which name a button has in each state and language,
 * and on presses being ignored while it is loading or disabled.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { Button, IconButton } from "./buttons";

// Two tests switch the language to Swahili; without the reset, later lookups by English name would
// fail.
beforeEach(resetStores);

describe("buttons", () => {
  it("the primary button shows a spinner and cannot be pressed while loading", () => {
    const onPress = jest.fn();
    setup(<Button label="Save" onPress={onPress} loading />);
    // The button is still found as "Save" although the spinner has replaced the text, because its
    // accessible name is set separately.
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeBusy();
    expect(screen.queryByText("Save")).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("the secondary button reads Loading… and cannot be pressed while loading", () => {
    const onPress = jest.fn();
    setup(<Button variant="secondary" label="Retry" onPress={onPress} loading />);
    // Unlike the primary button, this one changes its accessible name along with its text, so
    // "Retry" would not find it while loading.
    fireEvent.press(screen.getByRole("button", { name: "Loading…" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Loading…" })).toBeDisabled();
  });

  it.each(["primary", "secondary"] as const)(
    "the %s button translates its label and ignores presses while disabled",
    (variant) => {
      usePreferences.setState({ locale: "sw" });
      const onPress = jest.fn();
      const { rerender } = setup(<Button variant={variant} label="Save" onPress={onPress} disabled />);
      fireEvent.press(screen.getByRole("button", { name: "Hifadhi" }));
      expect(onPress).not.toHaveBeenCalled();
      // Draws the same button again without `disabled`. The single call counted at the end must
      // come from the second press, which shows that the first was ignored rather than delayed.
      rerender(<Button variant={variant} label="Save" onPress={onPress} />);
      fireEvent.press(screen.getByRole("button", { name: "Hifadhi" }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The language is Swahili here too, yet the name stays "Close": the caller has to pass a label
  // that is already translated.
  it("IconButton keeps its accessibility label as given", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<IconButton label="Close" icon="×" onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});
