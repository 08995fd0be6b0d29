/*
 * Renders the root layout in the router's test harness with a small route map and sets the font
 * hook's answer by hand, to check what the layout draws before and after the fonts settle. The
 * number of tabs found then shows whether the customer bar lies over the stack at a path.
 */
import { screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { resetStores } from "@/jest/kit";

import { RootLayout } from "./root-layout";

// Replaces useFonts alone and keeps the rest of expo-font real for other code that imports it.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));
// The push module warns on import in a test host; taps are the providers' own concern.
jest.mock("@/core/notification-taps", () => ({ listenForNotificationTaps: () => () => undefined }));

beforeEach(resetStores);
// Puts real timers back, so fake ones switched on during a case do not leak into the next.
afterEach(() => jest.useRealTimers());

const open = (url: string) =>
  renderRouter(
    {
      _layout: () => <RootLayout />,
      index: () => <Text>page:start</Text>,
      "account/index": () => <Text>page:account</Text>,
    },
    { initialUrl: url },
  );

describe("RootLayout", () => {
  it("draws nothing while the fonts load", () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    open("/");
    expect(screen.toJSON()).toBeNull();
  });

  // The hook answers with a loaded flag and an error. A failed load leaves the flag false, so it
  // is the error that lets the app through.
  it.each([
    ["loaded", [true, null]],
    ["failed", [false, new Error("font file missing")]],
  ] as const)("draws the app once the fonts have %s", (_outcome, result) => {
    // The rows are readonly tuples through "as const"; the spread makes the mutable pair the
    // mock's type asks for.
    jest.mocked(useFonts).mockReturnValue([...result]);
    open("/");
    expect(screen.getByText("page:start")).toBeTruthy();
  });

  it.each([
    ["/account", 5],
    ["/", 0],
  ])("at %s lays %s customer tabs over the stack", (url, tabs) => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    open(url);
    expect(screen.queryAllByRole("tab")).toHaveLength(tabs);
  });
});
