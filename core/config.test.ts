/*
 * Checks that loading config.ts validates the build's values, trims the API address and keeps it
 * apart from the other settings.
 */
import type * as Config from "./config";

jest.unmock("@/core/config");

const withExtra = (extra: unknown) => {
  // config.ts reads its values once, while loading, so each case needs an empty module cache.
  // `doMock` is not hoisted, which lets it use this call's `extra`.
  jest.resetModules();
  jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  return require("./config") as typeof Config;
};

const extra = {
  apiUrl: "https://api.velkarosafaris.co.tz/v1/",
  demoGuideEmail: "",
  demoGuidePassword: "",
  demoCustomerEmail: "",
  mapSearchUrl: "",
  guideInitials: "",
};

describe("the build's configuration at start", () => {
  it("gives the API address without its trailing slash, and the settings beside it", () => {
    const loaded = withExtra(extra);
    expect(loaded.apiUrl).toBe("https://api.velkarosafaris.co.tz/v1");
    expect(loaded.config).toEqual({
      demoGuideEmail: "",
      demoGuidePassword: "",
      demoCustomerEmail: "",
      mapSearchUrl: "",
      guideInitials: "",
    });
  });

  it("stops the app instead of starting without an API address", () => {
    // The error comes out of `require` itself, so no importer gets a half-filled configuration.
    expect(() => withExtra({ ...extra, apiUrl: undefined })).toThrow(/apiUrl is missing/);
    expect(() => withExtra(undefined)).toThrow(/not usable/);
  });
});
