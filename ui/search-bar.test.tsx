/*
 * Draws SearchBar in its several looks and checks what a user or screen reader can reach: the
 * field, the clear button and the filter button. The field is controlled, so typing and clearing
 * only report through onChange, and a test passes a new value itself to see the result.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { loadIconFonts, resetStores, setup } from "@/jest/kit";

import { SearchBar, type SearchBarLook } from "./search-bar";

beforeAll(loadIconFonts);
beforeEach(resetStores);

describe("SearchBar", () => {
  it("offers the clear button only while there is text, and clears through onChange", () => {
    const onChange = jest.fn();
    const { rerender } = setup(<SearchBar value="" onChange={onChange} />);
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    expect(screen.getByLabelText("Search experiences").props.placeholder).toBe("Search by location or park...");

    fireEvent.changeText(screen.getByLabelText("Search experiences"), "ngoro");
    expect(onChange).toHaveBeenLastCalledWith("ngoro");
    // The typed text does not stay in the component; the clear button appears only once the parent
    // hands the new value back.
    rerender(<SearchBar value="ngoro" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(onChange).toHaveBeenLastCalledWith("");
  });

  it("reports the filter button's state and press", () => {
    const onFilterPress = jest.fn();
    setup(<SearchBar value="" onChange={jest.fn()} onFilterPress={onFilterPress} filterActive />);
    const filter = screen.getByRole("button", { name: "Filter" });
    expect(filter).toBeSelected();
    fireEvent.press(filter);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  // The boxed look draws the word "Clear" and uses that same word as the button's name; the others
  // draw a glyph and need the fuller name.
  it.each([
    ["pill", "Clear search"],
    ["slim", "Clear search"],
    ["boxed", "Clear"],
    ["inset", "Clear search"],
  ] as [SearchBarLook, string][])("in the %s look clears through a button named %s", (look, name) => {
    const onChange = jest.fn();
    setup(<SearchBar look={look} value="ngoro" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name }));
    expect(onChange).toHaveBeenLastCalledWith("");
  });

  it("offers no clear button when it is not clearable", () => {
    setup(<SearchBar clearable={false} value="ngoro" onChange={jest.fn()} />);
    // No filter handler is passed, so a clear button would be the only button there could be.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("translates its texts unless plain", () => {
    usePreferences.setState({ locale: "sw" });
    // The value is not empty, so that the clear button is drawn and its name can be checked in
    // both languages.
    const field = { label: "Search destination or park", placeholder: "Search destination or park", value: "x" };
    const { rerender } = setup(<SearchBar {...field} onChange={jest.fn()} />);
    expect(screen.getByLabelText("Tafuta eneo au mbuga").props.placeholder).toBe("Tafuta eneo au mbuga");
    expect(screen.getByRole("button", { name: "Futa utafutaji" })).toBeTruthy();
    // The locale is still Swahili here, so the English texts come from plain alone.
    rerender(<SearchBar {...field} plain onChange={jest.fn()} />);
    expect(screen.getByLabelText("Search destination or park").props.placeholder).toBe("Search destination or park");
    expect(screen.getByRole("button", { name: "Clear search" })).toBeTruthy();
  });

  it.each(["boxed", "inset"] as SearchBarLook[])(
    "in the %s look names its filter as given and reports no state unasked",
    (look) => {
      const onFilterPress = jest.fn();
      setup(
        <SearchBar
          look={look}
          filterLabel="Filter options"
          value=""
          onChange={jest.fn()}
          onFilterPress={onFilterPress}
        />,
      );
      const filter = screen.getByRole("button", { name: "Filter options" });
      // Leaving filterActive out must give undefined, not false: with false a screen reader would
      // be told of a selectable button that is not selected.
      expect(filter.props.accessibilityState?.selected).toBeUndefined();
      fireEvent.press(filter);
      expect(onFilterPress).toHaveBeenCalledTimes(1);
    },
  );
});
