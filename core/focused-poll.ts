import { useIsFocused } from "expo-router";

/** A polling interval that holds only while the screen is shown: a covered screen or a hidden tab stops polling. */
export function useFocusedPoll(interval: number): number | undefined {
  return useIsFocused() ? interval : undefined;
}
