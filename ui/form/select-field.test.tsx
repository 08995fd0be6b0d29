/*
 * Drives the select field as a user would: find the button by its label, open the sheet, then pick
 * an option or close. The open sheet is recognised by its "Close" button, which is rendered while
 * the sheet is visible. The caller owns the value, so a choice shows up as a call to `onChange`
 * and not as a new text on the button.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { SelectField } from "./select-field";

beforeEach(resetStores);

const options = [
  { value: "LOW", label: "Low" },
  { value: "HIGH", label: "High" },
];

describe("SelectField", () => {
  it.each([
    ["the chosen option's label", "HIGH", "High"],
    ["Select for a value outside the options", "MEDIUM", "Select"],
  ])("is named by its label and shows %s as its value", (_, value, shown) => {
    // "MEDIUM" matches no option, so the button falls back to "Select".
    setup(<SelectField label="Severity" value={value} options={options} onChange={jest.fn()} />);
    const button = screen.getByRole("button", { name: "Severity" });
    expect(button.props.accessibilityValue).toMatchObject({ text: shown });
    expect(within(button).getByText(shown)).toBeTruthy();
  });

  it("is named and valued in Kiswahili", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<SelectField label="Currency" value="MEDIUM" options={options} onChange={jest.fn()} />);
    // The fallback text goes through translation as well as the label: "Select" is read out as
    // "Chagua".
    expect(screen.getByRole("button", { name: "Sarafu" }).props.accessibilityValue).toMatchObject({ text: "Chagua" });
  });

  it("reports the chosen option and closes; Close changes nothing", () => {
    const onChange = jest.fn();
    setup(<SelectField label="Severity" value="" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Severity" }));
    fireEvent.press(screen.getByRole("button", { name: "High" }));
    // The option's value is reported, not the label that was pressed.
    expect(onChange).toHaveBeenCalledWith("HIGH");
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Severity" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // The count is still one from the earlier choice, so closing reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("opens an empty option list as a sheet with only Close", () => {
    setup(<SelectField label="Severity" value="" options={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "Severity" }));
    expect(screen.getByRole("header", { name: "Severity" })).toBeTruthy();
    // The first label is the field's own button, which stays rendered behind the sheet; an option
    // would appear between the two.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Severity",
      "Close",
    ]);
  });
});
