/*
 * Checks that the row draws the state it is given and that a press reports the opposite value.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { resetStores, setup } from "@/jest/kit";

import { CheckField } from "./check-field";

beforeEach(resetStores);

describe("CheckField", () => {
  it.each([
    [true, "☑", false],
    [false, "☐", true],
  ])("checked %s shows %s and reports %s", (checked, glyph, reported) => {
    const onChange = jest.fn();
    setup(<CheckField label="Email notifications" checked={checked} onChange={onChange} />);
    const box = screen.getByRole("checkbox", { name: "Email notifications" });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    expect(within(box).getByText(glyph)).toBeTruthy();
    // `checked` is a fixed prop here, so the press is judged by the reported value, not by a
    // changed glyph.
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
