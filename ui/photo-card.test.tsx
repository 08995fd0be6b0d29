/*
 * Renders the card and checks what a user meets: fallback price and region, choice of photograph,
 * translated words, and the single button named after the package.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { usePreferences } from "@/core/preferences";
import { images } from "@/core/theme";
import { resetStores, setup } from "@/jest/kit";

import { PhotoCard } from "./photo-card";

// The translation test changes the locale in a shared store, which must not carry over into the
// next test.
beforeEach(resetStores);

/**
 * The lookup throws unless exactly one Image is rendered, so a second image in the card would
 * break these tests.
 */
const photo = () => screen.UNSAFE_getByType(Image).props.source;

describe("PhotoCard", () => {
  it("shows a package without a price as from zero US dollars", () => {
    setup(<PhotoCard item={{ title: "Ruaha Walk" }} />);
    expect(screen.getByText("From")).toBeTruthy();
    expect(screen.getByText("US$0.00")).toBeTruthy();
    expect(screen.getByText("📍 Tanzania")).toBeTruthy();
  });

  // The first two slugs differ only in their capitals, and the third shows a cover address winning
  // over a matching slug.
  it.each([
    [{ slug: "Zanzibar-Beach" }, images.safari],
    [{ slug: "zanzibar-beach" }, images.zanzibar],
    [{ slug: "zanzibar", coverUrl: "https://cdn.example/p.jpg" }, { uri: "https://cdn.example/p.jpg" }],
  ])("picks the photograph of %j", (item, source) => {
    setup(<PhotoCard item={item} />);
    expect(photo()).toEqual(source);
  });

  it("badges the duration only when there is one, and translates its fixed words", () => {
    // The locale is set before the first render, so both renders are in Swahili.
    usePreferences.setState({ locale: "sw" });
    const { rerender } = setup(<PhotoCard item={{ title: "Ruaha Walk" }} />);
    // The first record has no duration; the rerender adds one to the same mounted card.
    expect(screen.queryByText(/Siku/)).toBeNull();
    rerender(
      <PhotoCard item={{ title: "Ruaha Walk", durationDays: 4, fromPrice: { minor: 120000, currency: "usd" } }} />,
    );
    expect(screen.getByText("4 Siku")).toBeTruthy();
    expect(screen.getByText("Kuanzia")).toBeTruthy();
    expect(screen.getByText("Hifadhi Safari →")).toBeTruthy();
    expect(screen.queryByText("From")).toBeNull();
  });

  it("is one button named after the package, with favourite content on the photograph", () => {
    const onPress = jest.fn();
    setup(<PhotoCard item={{ name: "Ruaha Walk" }} onPress={onPress} favorite={<Text>♥</Text>} />);
    fireEvent.press(screen.getByRole("button", { name: "Ruaha Walk" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("♥")).toBeTruthy();
  });
});
