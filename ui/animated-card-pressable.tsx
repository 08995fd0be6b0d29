/*
 * Animates a card with two independent values: one runs once from 0 to 1 for the entrance, the
 * other follows each press. Both drive the outer animated view, while the `Pressable` inside
 * handles the touches.
 */
import { type ReactNode, useEffect, useState } from "react";
import { Animated, Pressable, type StyleProp, type ViewStyle } from "react-native";

type AnimatedCardPressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  index?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** Cards of a list rise in one after another, but none waits longer than this. */
const LAST_ENTRANCE = 280;

/** Makes a whole card one button that rises into place when first shown and gives a little when pressed. */
export function AnimatedCardPressable({
  children,
  onPress,
  index = 0,
  style,
  accessibilityLabel,
}: AnimatedCardPressableProps) {
  // The initializer runs only on the first render, so a card whose `index` changes later keeps its
  // delay and does not rise again. Card 3 waits 3 × 55 = 165 ms; halfway through, at progress 0.5,
  // a card sits 7 points low.
  const [entrance] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      delay: Math.min(index * 55, LAST_ENTRANCE),
      progress,
      rise: progress.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }),
    };
  });
  const [scale] = useState(() => new Animated.Value(1));

  // `entrance` keeps its identity across renders, so redrawing the card does not restart the
  // spring.
  useEffect(() => {
    Animated.spring(entrance.progress, {
      toValue: 1,
      stiffness: 170,
      damping: 18,
      mass: 0.8,
      delay: entrance.delay,
      useNativeDriver: true,
    }).start();
  }, [entrance]);

  // The animated styles come after the caller's `style`, so an `opacity` or `transform` passed in
  // is overridden. `flex: 1` on the inner button makes it fill the card when the caller gives the
  // card a size.
  return (
    <Animated.View
      style={[style, { opacity: entrance.progress, transform: [{ translateY: entrance.rise }, { scale }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() =>
          Animated.spring(scale, { toValue: 0.965, speed: 45, bounciness: 4, useNativeDriver: true }).start()
        }
        onPressOut={() =>
          Animated.spring(scale, { toValue: 1, stiffness: 240, damping: 15, mass: 0.7, useNativeDriver: true }).start()
        }
        style={{ flex: 1 }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
