import { Linking } from "react-native";

import { call, openMapSearch } from "./index";
import { call as callWeb, openMapSearch as openMapSearchWeb } from "./index.web";

jest.mock("@/core/config", () => ({ config: { mapSearchUrl: "https://maps.example.test" } }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockReset());

describe("the phone opener", () => {
  it("hands the address to the platform and swallows a refusal", async () => {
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

describe("the browser opener", () => {
  afterEach(() => {
    delete (window as { open?: unknown }).open;
  });

  it("opens the map in a new tab and rings in this one, and survives a blocked window", async () => {
    const open = jest.fn();
    Object.defineProperty(window, "open", { value: open, configurable: true, writable: true });
    await openMapSearchWeb("Arusha");
    await callWeb("+255754100101");
    expect(open.mock.calls).toEqual([
      ["https://maps.example.test/?q=Arusha", "_blank", "noopener"],
      ["tel:+255754100101", "_self", "noopener"],
    ]);
    open.mockImplementation(() => {
      throw new Error("Blocked");
    });
    await expect(openMapSearchWeb("Arusha")).resolves.toBeUndefined();
  });
});
