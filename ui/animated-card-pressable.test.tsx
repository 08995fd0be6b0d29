/*
 * Checks the card's entrance by watching the calls to `Animated.spring`, and its starting look by
 * reading the rendered style.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { setup } from "@/jest/kit";

import { AnimatedCardPressable } from "./animated-card-pressable";

// The spy records calls and still runs the real spring; restoring it afterwards gives each test a
// fresh count.
beforeEach(() => jest.spyOn(Animated, "spring"));
afterEach(() => jest.restoreAllMocks());

describe("AnimatedCardPressable", () => {
  // The steps are 55 ms apart up to a limit of 280: card 5 gets 5 × 55 = 275, while card 6 would
  // get 330 and card 12 would get 660, so both are held at 280.
  it.each([
    [0, 0],
    [1, 55],
    [5, 275],
    [6, 280],
    [12, 280],
  ])("lets card %i rise in after %i ms", (index, delay) => {
    setup(
      <AnimatedCardPressable index={index} accessibilityLabel="Card">
        <Text>Card</Text>
      </AnimatedCardPressable>,
    );
    expect(Animated.spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, delay, stiffness: 170, damping: 18, mass: 0.8, useNativeDriver: true }),
    );
  });

  it("is one button that starts hidden, 14 points below its place", () => {
    const onPress = jest.fn();
    setup(
      <AnimatedCardPressable onPress={onPress} accessibilityLabel="Serengeti Safari">
        <Text>Inside</Text>
      </AnimatedCardPressable>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Serengeti Safari" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The animated wrapper is the outermost view drawn.
    const card = screen.toJSON() as ReactTestRendererJSON;
    // At progress 0 the card is transparent and offset by the full 14 points; the scale of 1 shows
    // that no press has shrunk it.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 14 }, { scale: 1 }],
    });
  });
});
