import type { AccessibilityState } from "react-native";

/**
 * A toggle button's state as screen readers announce it: `checked` on the phone, `aria-pressed` on the web,
 * which react-native-web forwards though React Native's types do not list it.
 */
export function toggleState(on: boolean, state: AccessibilityState = {}): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { ...state, checked: on }, ...{ "aria-pressed": on } };
}
