/*
 * Draws Photo by itself and reads the props of the single Image inside it. The checks cover three
 * rules: the picture fills its frame whatever size its source carries, opacity stays on the
 * picture, and a label becomes its accessible name.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Text } from "react-native";

import { Photo } from "./photo";

const picture = () => screen.UNSAFE_getByType(Image);

describe("Photo", () => {
  // A bundled picture carries its file's size, which the web draws unless the picture is sized to its frame.
  it.each([
    ["a bundled picture", { uri: "serengeti.jpg", width: 1080, height: 720 }],
    ["a picture from an address", { uri: "https://cdn.example/p.jpg" }],
  ])("stretches %s over the whole frame and crops it to cover", (_, source) => {
    render(<Photo source={source} style={{ height: 142 }} />);
    expect(picture().props.resizeMode).toBe("cover");
    // The style is an array that holds false when no opacity is given, so it is flattened into one
    // object first; further keys in it would not fail the match.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      width: "100%",
      height: "100%",
    });
  });

  it("dims only the picture and draws what it holds over it", () => {
    render(
      <Photo source={{ uri: "vehicle.jpg" }} opacity={0.45}>
        <Text>Drovana Rentals</Text>
      </Photo>,
    );
    expect(StyleSheet.flatten(picture().props.style).opacity).toBe(0.45);
    expect(StyleSheet.flatten(screen.getByText("Drovana Rentals").props.style)?.opacity).toBeUndefined();
  });

  it("names the picture for a screen reader only when it is given a label", () => {
    const { rerender } = render(<Photo source={{ uri: "vehicle.jpg" }} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByLabelText("Land Cruiser 79")).toBeNull();
    rerender(<Photo source={{ uri: "vehicle.jpg" }} label="Land Cruiser 79" />);
    expect(screen.getByLabelText("Land Cruiser 79")).toBeTruthy();
  });
});
