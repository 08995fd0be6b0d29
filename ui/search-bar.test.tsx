/*
 * Checks the search field's two optional buttons through their accessible roles and names, with
 * mocks standing in for the parent's callbacks.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { SearchBar } from "./search-bar";
import { loadIconFonts, resetStores, setup } from "@/jest/kit";

beforeAll(loadIconFonts);
beforeEach(resetStores);

describe("SearchBar", () => {
  it("offers the clear button only while there is text, and clears through onChange", () => {
    const onChange = jest.fn();
    const { rerender } = setup(<SearchBar value="" onChange={onChange} />);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    expect(screen.getByLabelText("Search experiences").props.placeholder).toBe("Search by location or park...");

    fireEvent.changeText(screen.getByLabelText("Search experiences"), "ngoro");
    expect(onChange).toHaveBeenLastCalledWith("ngoro");
    // The mock stores nothing, so the typed text has to be handed back as `value` before the clear
    // button can appear.
    rerender(<SearchBar value="ngoro" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(onChange).toHaveBeenLastCalledWith("");
  });

  it("reports the filter button's state and press", () => {
    const onFilterPress = jest.fn();
    setup(<SearchBar value="" onChange={jest.fn()} onFilterPress={onFilterPress} filterActive />);
    const filter = screen.getByRole("button", { name: "Filter" });
    // Reads the `selected` accessibility state, which is what `filterActive` sets besides the
    // colours.
    expect(filter).toBeSelected();
    fireEvent.press(filter);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});
