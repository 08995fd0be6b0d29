/*
 * Checks the booking bar with just a price and a handler, so its default currency, label and
 * enabled button are what is tested.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { resetStores, setup } from "@/jest/kit";

import { StickyBookingBar } from "./sticky-booking-bar";

beforeEach(resetStores);

describe("StickyBookingBar", () => {
  it("shows the total and plans the safari unless told another label", () => {
    const onPress = jest.fn();
    setup(<StickyBookingBar priceMinor={245000} onPress={onPress} />);
    expect(screen.getByText("TOTAL PRICE")).toBeTruthy();
    // 245000 minor units over 100 make 2,450.00.
    expect(screen.getByText("US$2,450.00")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Plan this safari" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
