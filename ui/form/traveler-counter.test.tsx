/*
 * Presses the counter's buttons and checks the number reported, then the name read out in
 * Kiswahili.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { TravelerCounter } from "./traveler-counter";

beforeEach(resetStores);

describe("TravelerCounter", () => {
  // At a bound the press still reports, but with the value unchanged: 20 and "+" give 20, not 21.
  // The minus is the typographic sign, not a hyphen, and has to match the button's name exactly.
  it.each([
    ["+ at the default maximum", 20, {}, "+", 20],
    ["− at the default minimum", 0, {}, "−", 0],
    ["+ below the bound", 3, {}, "+", 4],
    ["− at a given minimum", 1, { min: 1 }, "−", 1],
    ["+ at a given maximum", 10, { max: 10 }, "+", 10],
  ])("reports %s", (_, value, bounds, sign, reported) => {
    const onChange = jest.fn();
    setup(<TravelerCounter label="Adults" value={value} {...bounds} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: `Adults ${sign}` }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it("announces the value under the translated label", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<TravelerCounter label="Adults" value={2} onChange={jest.fn()} />);
    expect(screen.getByLabelText("Watu wazima 2")).toBeTruthy();
  });
});
