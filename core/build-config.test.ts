/*
 * Checks that readBuildConfig returns a complete set of values as given and otherwise throws one
 * message naming the faulty keys. Cases spread their changes over `good`, so a failure can come
 * only from the keys they changed.
 */
import { readBuildConfig } from "./build-config";

const good = {
  apiUrl: "https://api.velkarosafaris.co.tz/v1",
  demoGuideEmail: "",
  demoGuidePassword: "",
  demoCustomerEmail: "customer@velkaro.test",
  mapSearchUrl: "https://www.openstreetmap.org/search",
  guideInitials: "BM",
};

describe("readBuildConfig", () => {
  it("returns the build's values, the unset ones empty", () => {
    expect(readBuildConfig(good)).toEqual(good);
    expect(readBuildConfig({ ...good, apiUrl: "http://127.0.0.1:8181/v1", mapSearchUrl: "" }).apiUrl).toBe(
      "http://127.0.0.1:8181/v1",
    );
  });

  it.each([
    ["no values at all", undefined, /no values at all/],
    ["a missing API address", { ...good, apiUrl: undefined }, /apiUrl is missing/],
    ["an empty API address", { ...good, apiUrl: "" }, /apiUrl is malformed/],
    ["an API address that is no address", { ...good, apiUrl: "api.velkarosafaris.co.tz/v1" }, /apiUrl/],
    ["an API address of another scheme", { ...good, apiUrl: "ftp://api.velkarosafaris.co.tz/v1" }, /apiUrl/],
    ["a missing setting", { ...good, guideInitials: undefined }, /guideInitials is missing/],
    ["a malformed demo e-mail", { ...good, demoCustomerEmail: "customer" }, /demoCustomerEmail/],
    ["a malformed map search address", { ...good, mapSearchUrl: "openstreetmap.org" }, /mapSearchUrl/],
  ])("stops on %s", (_, extra, named) => {
    // `toThrow` takes one pattern, so a second call checks the message's fixed opening.
    expect(() => readBuildConfig(extra)).toThrow(named);
    expect(() => readBuildConfig(extra)).toThrow(/This build's configuration/);
  });

  it("names every faulty value at once, and never the value itself", () => {
    const wrong = () => readBuildConfig({ ...good, apiUrl: "gopher://x", demoGuidePassword: 7 });
    // Faults follow the order of CHECKS, so apiUrl comes before demoGuidePassword. The closing `$`
    // proves that no sound key is listed after them, and the number 7 fails because it is no text.
    expect(wrong).toThrow(/apiUrl is malformed: .*; demoGuidePassword is malformed: it must be text, or empty\.$/);
    expect(wrong).not.toThrow(/gopher/);
  });
});
