/*
 * Renders two package cards and checks the texts they show and which callback a press reaches. One
 * shared press test runs on both cards, since both take the same `item`, `onPress` and
 * `onFavoriteToggle`. A block per card then covers its own wording.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { loadIconFonts, setup } from "@/jest/kit";

import { FeaturedSafariCard } from "./featured-safari-card";
import { GridPhotoCard } from "./grid-photo-card";

beforeAll(loadIconFonts);

describe.each([
  ["FeaturedSafariCard", FeaturedSafariCard],
  ["GridPhotoCard", GridPhotoCard],
])("%s", (_, Card) => {
  it("opens the package from the card, and only toggles the favourite from the heart", () => {
    const onPress = jest.fn();
    const onFavoriteToggle = jest.fn();
    setup(<Card item={{ title: "Ruaha Walk" }} onPress={onPress} onFavoriteToggle={onFavoriteToggle} />);
    fireEvent.press(screen.getByLabelText("Save"));
    expect(onFavoriteToggle).toHaveBeenCalledTimes(1);
    // Has to come before the card itself is pressed below, which adds a call of its own. It proves
    // that a press on the heart does not pass on to the card around it.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Ruaha Walk" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("FeaturedSafariCard", () => {
  it("writes the price line with its fixed words", () => {
    setup(<FeaturedSafariCard item={{ priceDisplay: "USD 1,450" }} />);
    expect(screen.getByText("From USD 1,450/person")).toBeTruthy();
    expect(screen.getByText("Explore")).toBeTruthy();
  });
});

describe("GridPhotoCard", () => {
  it("splits the rating into score and count, and puts given favourite content in place of the heart", () => {
    // Only a rating is given, so the price expected below comes from the card's side.
    setup(<GridPhotoCard item={{ rating: "4.6 (31)" }} index={2} favorite={<></>} />);
    expect(screen.getByText("4.6")).toBeTruthy();
    expect(screen.getByText("(31)")).toBeTruthy();
    expect(screen.queryByLabelText("Save")).toBeNull();
    expect(screen.getByText("TZS 1,200,000/ person")).toBeTruthy();
  });
});
