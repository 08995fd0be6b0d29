/*
 * Mounts the package page beside a stub sign-in page, against the API double, and checks when the
 * heart and the planning button can be pressed and where the heart leads. Neither test signs in,
 * so both see the page as a visitor does.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { PackageDetail } from "./package-detail";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

const routes = { "discover/packages/[slug]": PackageDetail, login: stubPage("login") };

const heart = () => screen.getByRole("button", { name: "Save experience" });

describe("PackageDetail", () => {
  it("keeps the heart and the bar off until the package has an id, and offers a retry when it has none", async () => {
    renderScreens(routes, "/discover/packages/no-such-safari");
    // Checked before the first await, while the package's id is still empty; the same two checks
    // after Retry appears cover the failed read.
    expect(heart()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Plan This Safari" })).toBeDisabled();
    expect(await screen.findByRole("button", { name: "Retry" })).toBeTruthy();
    expect(heart()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Plan This Safari" })).toBeDisabled();
  });

  it("sends a visitor's heart to sign-in with the package's own slug once it has loaded", async () => {
    const app = renderScreens(routes, "/discover/packages/zanzibar-four-days");
    expect(await screen.findByText("Zanzibar Spice Island Escape")).toBeTruthy();
    // A press on a disabled heart would do nothing, so the test waits for the id to enable it.
    await waitFor(() => expect(heart()).toBeEnabled());
    fireEvent.press(heart());
    expect(await screen.findByText("page:login")).toBeTruthy();
    expect(app.getSearchParams()).toEqual({ returnTo: "/customer/packages/zanzibar-four-days" });
  });
});
