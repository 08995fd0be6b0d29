/*
 * Checks that useT follows the language in the preferences store: a mounted component redraws on a
 * change, and the returned function is replaced only then.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { usePreferences } from "@/core/preferences";

import { useT } from "./use-t";

function TabLabels() {
  const t = useT();
  return (
    <>
      <Text>{t("Saved")}</Text>
      <Text>{t("Total Price")}</Text>
    </>
  );
}

// The store is shared by the tests, and the second one leaves it at "sw".
beforeEach(() => act(() => usePreferences.getState().setLocale("en")));

describe("useT", () => {
  it("redraws a mounted screen when the language changes", () => {
    render(<TabLabels />);
    expect(screen.getByText("Saved")).toBeTruthy();

    act(() => usePreferences.getState().setLocale("sw"));
    expect(screen.getByText("Hifadhi")).toBeTruthy();
    expect(screen.getByText("Total Price")).toBeTruthy();

    act(() => usePreferences.getState().setLocale("en"));
    expect(screen.getByText("Saved")).toBeTruthy();
  });

  it("keeps the same function until the language changes", () => {
    const { result, rerender } = renderHook(() => useT());
    const english = result.current;
    // A redraw without a language change must give the identical function, or memo dependencies
    // built on it would change each time.
    rerender({});
    expect(result.current).toBe(english);

    act(() => usePreferences.getState().setLocale("sw"));
    const kiswahili = result.current;
    expect(kiswahili).not.toBe(english);
    rerender({});
    expect(result.current).toBe(kiswahili);
  });
});
