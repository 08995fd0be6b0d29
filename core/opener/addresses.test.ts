/*
 * Checks that a map search puts the encoded query on the service's root, whatever blanks or
 * trailing slashes surround the base, and that phone numbers are not encoded.
 */
import { mapSearchAddress, telAddress } from "./addresses";

describe("opener addresses", () => {
  // Rows pass their own base, so the configured service plays no part.
  it.each([
    ["-3.3869,36.6521", "https://maps.example.test", "https://maps.example.test/?q=-3.3869%2C36.6521"],
    [
      "Dodoma Road, Arusha & Co",
      "https://maps.example.test/",
      "https://maps.example.test/?q=Dodoma%20Road%2C%20Arusha%20%26%20Co",
    ],
    ["Arusha", "  https://maps.example.test/search//  ", "https://maps.example.test/search/?q=Arusha"],
    ["", "https://maps.example.test", null],
    ["Arusha", "", null],
  ])("searches %j on %j as %j", (query, base, address) => {
    expect(mapSearchAddress(query, base)).toBe(address);
  });

  it("writes the phone number unchanged after tel:", () => {
    expect(telAddress("+255 754 100 101")).toBe("tel:+255 754 100 101");
  });
});
