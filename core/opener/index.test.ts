/*
 * Drives the phone opener against a mocked `Linking.openURL`, checking the addresses handed over
 * and that a refusal does not reach the caller.
 */
import { Linking } from "react-native";

import { call, openMapSearch } from "./index";

jest.mock("@/core/config", () => ({ config: { mapSearchUrl: "https://maps.example.test" } }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockReset());

describe("the phone opener", () => {
  it("hands the address to the platform and swallows a refusal", async () => {
    // The refusal holds for both calls, so the bare await on the map search would also fail the
    // test if it rejected.
    openURL.mockRejectedValue(new Error("No app"));
    await expect(call("+255754100101")).resolves.toBeUndefined();
    await openMapSearch("Arusha");
    expect(openURL.mock.calls).toEqual([["tel:+255754100101"], ["https://maps.example.test/?q=Arusha"]]);
  });

  it("opens nothing for an empty query", async () => {
    await openMapSearch("");
    expect(openURL).not.toHaveBeenCalled();
  });
});
