/*
 * Checks that icons are drawn yet stay out of what a screen reader says. The first group looks at
 * an icon alone, the second at buttons that mix icons with text. Both look up the real glyph
 * character in the icon family's map, so the fonts have to be loaded before the first test.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { isHiddenFromAccessibility, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Pressable, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { loadIconFonts, resetStores, setup } from "@/jest/kit";

import { Chips } from "./form/chips";
import { Icon, type IconName, isIconName } from "./icon";

// Without the font the family draws an empty text, and there would be no glyph to leak into a name.
beforeAll(loadIconFonts);
beforeEach(resetStores);

/** The character the family draws for `name`; its map holds code points, or in some families the text itself. */
const glyphOf = (name: IconName) => {
  const glyph = Ionicons.glyphMap[name];
  return typeof glyph === "number" ? String.fromCodePoint(glyph) : glyph;
};

/** A control's name as TalkBack and the browser form it: its label, else the text it holds that is not hidden. */
function spokenName(control: ReactTestInstance): string {
  // A string label ends the search, even an empty one; without a label the name is gathered from
  // the children.
  const label: unknown = control.props.accessibilityLabel ?? control.props["aria-label"];
  if (typeof label === "string") return label;
  // A hidden node yields an empty text for its whole subtree, which is how an icon's glyph drops
  // out.
  const read = (node: ReactTestInstance | string): string =>
    typeof node === "string" ? node : isHiddenFromAccessibility(node) ? "" : node.children.map(read).join(" ");
  // Hidden icons leave stray spaces behind: the row below reads as " Edit profile " and is trimmed
  // to "Edit profile".
  return read(control).replace(/\s+/g, " ").trim();
}

describe("Icon", () => {
  it("draws its glyph where no screen reader reaches it", () => {
    setup(<Icon name="compass" size={20} color="#000000" />);
    // This query skips hidden elements and would also find nothing if the glyph were never drawn,
    // so the next one includes them.
    expect(screen.queryByText(glyphOf("compass"))).toBeNull();
    const drawn = screen.getByText(glyphOf("compass"), { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(drawn)).toBe(true);
  });

  // Each platform reads its own props, so all the sets have to be present on the same element.
  it.each([
    ["Android", { importantForAccessibility: "no-hide-descendants", accessible: false }],
    ["iOS", { accessibilityElementsHidden: true, accessible: false }],
    ["the web", { "aria-hidden": true }],
  ])("hides its glyph in the way %s reads", (_, hiding) => {
    setup(<Icon name="star" size={12} color="#000000" />);
    expect(screen.getByText(glyphOf("star"), { includeHiddenElements: true }).props).toMatchObject(hiding);
  });

  // "toString" is inherited by plain objects, so a check that looked beyond the map's own names
  // would accept it.
  it.each([
    ["compass-outline", true],
    ["no-such-icon", false],
    ["toString", false],
  ])("knows %s as an icon name: %s", (name, known) => {
    expect(isIconName(name)).toBe(known);
  });
});

describe("a control holding text and icons", () => {
  const row = (
    <Pressable accessibilityRole="button" onPress={jest.fn()}>
      <Icon name="person-outline" size={20} color="#000000" />
      <Text>Edit profile</Text>
      <Icon name="chevron-forward" size={18} color="#000000" />
    </Pressable>
  );
  // "Hiking" has no icon, so names are checked for chips with and without one.
  const chips = (
    <Chips
      items={[
        { value: "", label: "All", icon: "compass-outline" },
        { value: "beach", label: "Beach", icon: "sunny-outline" },
        { value: "hiking", label: "Hiking" },
      ]}
      value=""
      onChange={jest.fn()}
    />
  );

  it.each<[string, ReactElement, string[], IconName]>([
    ["a row with an icon each side", row, ["Edit profile"], "chevron-forward"],
    ["the kit's chips", chips, ["All", "Beach", "Hiking"], "sunny-outline"],
  ])("is named by its text alone: %s", (_, ui, names, drawnIcon) => {
    setup(ui);
    // Shows that a glyph really is on screen; otherwise the names below would be free of icons for
    // the wrong reason. The query expects a single match, so the chosen icon may appear just once
    // in the control.
    expect(screen.getByText(glyphOf(drawnIcon), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole("button").map(spokenName)).toEqual(names);
  });
});
