import type { AccessibilityState } from "react-native";

type ToggleState = { accessibilityState: AccessibilityState; "aria-pressed": boolean };

/**
 * A toggle button's state as screen readers announce it: `checked` on the phone, `aria-pressed` on the web,
 * which react-native-web forwards though React Native's own props do not list it.
 */
export function toggleState(on: boolean, state: AccessibilityState = {}): ToggleState {
  return { accessibilityState: { ...state, checked: on }, "aria-pressed": on };
}
