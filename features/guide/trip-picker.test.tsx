/*
 * Renders the picker inside a small set of routes as a signed-in guide, then checks that a choice
 * is remembered and leads to the right page. It also checks the Kiswahili texts of the empty list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { withSignedInGuide, withoutGuideTrips } from "@/jest/guide";
import { renderScreens, stubPage } from "@/jest/screens";

import { TripPicker } from "./trip-picker";

withSignedInGuide();

// The preferences store outlives a test, so the Kiswahili set below would otherwise carry over
// into later ones.
afterEach(() => usePreferences.setState({ locale: "en" }));

const open = (destination: string) => {
  // Routes take a component without props, so this wrapper fixes the destination.
  function Picker() {
    return <TripPicker destination={destination} />;
  }
  renderScreens(
    {
      "guide/pick": Picker,
      "guide/trips/[id]/itinerary": stubPage("itinerary"),
      "guide/trips/[id]/progress": stubPage("progress"),
    },
    "/guide/pick",
  );
};

describe("TripPicker", () => {
  it.each([
    ["itinerary", "View itinerary"],
    ["progress", "Progress"],
  ])("leads to the %s of the chosen trip and remembers it", async (destination, label) => {
    open(destination);
    expect(await screen.findByText("TR-0009")).toBeTruthy();
    expect(screen.getAllByText(/ · Kahawa Ridge Lodge$/)).toHaveLength(2);
    // Index 1 presses the second card, which is why T2 is expected below.
    fireEvent.press(screen.getAllByRole("button", { name: label })[1]);
    expect(await screen.findByText(`page:${destination}`)).toBeTruthy();
    expect(usePreferences.getState().selectedTripId).toBe("T2");
  });

  it("translates its labels in Kiswahili and says whom to ask when there is no trip", async () => {
    // The trips must be gone before the picker opens and reads them.
    await withoutGuideTrips();
    usePreferences.setState({ locale: "sw" });
    open("itinerary");
    expect(await screen.findByText("Hakuna rekodi bado")).toBeTruthy();
    expect(screen.getByText("Chagua safari")).toBeTruthy();
    expect(screen.getByText("Wasiliana na timu ya Uendeshaji")).toBeTruthy();
  });
});
