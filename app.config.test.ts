/*
 * Runs checkedApiUrl over addresses it must return unchanged, trailing slash included, and over
 * addresses it must refuse. An empty value gives the production address.
 */
import { checkedApiUrl } from "./app.config";

describe("the build's API address", () => {
  it.each([
    ["https://api.velkarosafaris.co.tz/v1", "https://api.velkarosafaris.co.tz/v1"],
    ["https://staging.example.com:8443/v1/", "https://staging.example.com:8443/v1/"],
    ["http://127.0.0.1:8080/v1", "http://127.0.0.1:8080/v1"],
    ["http://127.0.0.2/v1", "http://127.0.0.2/v1"],
    ["http://localhost:8181/v1", "http://localhost:8181/v1"],
    ["http://[::1]:8080/v1", "http://[::1]:8080/v1"],
    ["", "https://api.velkarosafaris.co.tz/v1"],
  ])("accepts %p", (value, expected) => {
    expect(checkedApiUrl(value)).toBe(expected);
  });

  // The whole hostname is compared, so 127.0.0.1.example.com is no loopback host. Both error
  // messages of checkedApiUrl match the pattern.
  it.each([
    "http://api.velkarosafaris.co.tz/v1",
    "http://192.168.1.20:8080/v1",
    "http://127.0.0.1.example.com/v1",
    "http://localhost.example.com/v1",
    "ftp://127.0.0.1/v1",
    "api.velkarosafaris.co.tz/v1",
    "javascript:alert(1)",
  ])("stops the build for %p", (value) => {
    expect(() => checkedApiUrl(value)).toThrow(/VELKARO_API_URL must/);
  });
});
