/*
 * Covers what the header shows to a signed-in user and to a visitor, and where its buttons lead.
 * Content tests render the header alone; navigation tests put it on the index page of a small
 * in-memory router and follow each press to the page it opens.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { usePreferences } from "@/core/preferences";
import { loadIconFonts, resetStores, setup, signIn } from "@/jest/kit";

import { BrandHeader } from "./brand-header";
import { Icon } from "./icon";

beforeAll(loadIconFonts);
// Some tests sign in or switch the language, and the stores would carry that into the next test.
beforeEach(resetStores);

describe("BrandHeader", () => {
  // The avatar takes the first two characters of the name, not the first letter of each word:
  // "Amina Juma" gives "AM", not "AJ".
  it.each([
    ["Amina Juma", "AM"],
    ["j", "J"],
  ])("shows a user named %s as %s", (name, initials) => {
    signIn(name);
    setup(<BrandHeader />);
    expect(screen.getByText(initials, { exact: true })).toBeTruthy();
  });

  // The visitor's setup does nothing, because the reset before each test already leaves nobody
  // signed in.
  it.each([
    ["a user without a name", () => signIn("")],
    ["a visitor", () => undefined],
  ])("shows the person icon for %s", (_, arrange) => {
    arrange();
    setup(<BrandHeader />);
    const avatar = within(screen.getByRole("button", { name: "User Profile" }));
    expect(avatar.UNSAFE_getByType(Icon).props.name).toBe("person");
    expect(avatar.queryByText(/[A-Z]/)).toBeNull();
  });

  it("translates the location label but never the place or the brand", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<BrandHeader />);
    expect(screen.getByText("Tanzania")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Velkaro Safaris" })).toBeTruthy();
    // Checks only that the English label is gone, so the test does not depend on the wording of
    // the translation.
    expect(screen.queryByText("LOCATION")).toBeNull();
  });

  const pages = Object.fromEntries(
    ["index", "account", "login", "discover", "notifications"].map((page) => [
      page,
      () => <Text>{`page:${page}`}</Text>,
    ]),
  );
  // The later `index` replaces the placeholder from `pages`, so the header is on screen at "/" and
  // every destination is still a page that prints its name.
  const withHeader = { ...pages, index: () => <BrandHeader /> };

  it.each([
    [true, "User Profile", "/account"],
    [true, "Notifications", "/notifications"],
    [true, "Velkaro Safaris", "/account"],
    [false, "User Profile", "/login"],
    [false, "Velkaro Safaris", "/discover"],
  ])("signed in %s, pressing %s opens %s", async (signedIn, button, path) => {
    if (signedIn) signIn();
    const app = renderRouter(withHeader, { initialUrl: "/" });
    fireEvent.press(screen.getByRole("button", { name: button }));
    // The page's text appears after navigation, hence the awaited lookup; "/account" is looked for
    // as "page:account".
    expect(await screen.findByText(`page:${path.slice(1)}`)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it("offers the notifications bell only to a signed-in user", () => {
    setup(<BrandHeader />);
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
  });
});
