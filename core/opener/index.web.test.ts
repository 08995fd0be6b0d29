/*
 * Replaces `window.open` with a recorder to check address, target and features, then makes it
 * throw to check that the caller still resolves.
 */
import { call, openMapSearch } from "./index.web";

jest.mock("@/core/config", () => ({ config: { mapSearchUrl: "https://maps.example.test" } }));

describe("the browser opener", () => {
  afterEach(() => {
    // The delete works because the test defines the property as configurable; the cast makes
    // `open` optional, which TypeScript requires for a delete.
    delete (window as { open?: unknown }).open;
  });

  it("opens the map in a new tab and rings in this one, and survives a blocked window", async () => {
    const open = jest.fn();
    Object.defineProperty(window, "open", { value: open, configurable: true, writable: true });
    await openMapSearch("Arusha");
    await call("+255754100101");
    expect(open.mock.calls).toEqual([
      ["https://maps.example.test/?q=Arusha", "_blank", "noopener"],
      ["tel:+255754100101", "_self", "noopener"],
    ]);
    open.mockImplementation(() => {
      throw new Error("Blocked");
    });
    await expect(openMapSearch("Arusha")).resolves.toBeUndefined();
  });
});
