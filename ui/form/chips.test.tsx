/*
 * Checks that only the chip matching `value` is marked as selected.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { resetStores, setup } from "@/jest/kit";

import { Chips } from "./chips";

beforeEach(resetStores);

const options = [
  { value: "LOW", label: "Low" },
  { value: "HIGH", label: "High" },
];

describe("Chips", () => {
  it("marks the chosen pill and reports a press on it again", () => {
    const onChange = jest.fn();
    setup(<Chips items={options} value="LOW" onChange={onChange} />);
    const low = screen.getByRole("button", { name: "Low" });
    expect(low).toBeSelected();
    expect(screen.getByRole("button", { name: "High" })).not.toBeSelected();
    // Pressing the chosen chip must report "LOW" again, not an empty value, since chips do not
    // toggle off.
    fireEvent.press(low);
    expect(onChange).toHaveBeenCalledWith("LOW");
  });
});
