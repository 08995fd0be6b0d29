/*
 * Drives the select field through its buttons: the one showing the choice opens the sheet, and an
 * option or Close shuts it. Whether the sheet is open is judged by the presence of the Close
 * button.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { resetStores, setup } from "@/jest/kit";

import { SelectField } from "./select-field";

beforeEach(resetStores);

/**
 * Values and labels differ, so a test can tell a reported value from a displayed label.
 */
const options = [
  { value: "LOW", label: "Low" },
  { value: "HIGH", label: "High" },
];

describe("SelectField", () => {
  it.each([
    ["the chosen option's label", "HIGH", "High"],
    ["Select for a value outside the options", "MEDIUM", "Select"],
  ])("shows %s", (_, value, shown) => {
    setup(<SelectField label="Severity" value={value} options={options} onChange={jest.fn()} />);
    expect(screen.getByRole("button", { name: shown })).toBeTruthy();
  });

  it("reports the chosen option and closes; Close changes nothing", () => {
    const onChange = jest.fn();
    setup(<SelectField label="Severity" value="" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    fireEvent.press(screen.getByRole("button", { name: "High" }));
    // The label "High" is pressed, but its value "HIGH" is what the caller receives.
    expect(onChange).toHaveBeenCalledWith("HIGH");
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // The mock leaves `value` empty, so the button still reads "Select" after the choice and can
    // be found again.
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // The count is still one from the earlier choice, so Close reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("opens an empty option list as a sheet with only Close", () => {
    setup(<SelectField label="Severity" value="" options={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(screen.getByRole("header", { name: "Severity" })).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Select", "Close"]);
  });
});
