/*
 * Drives Explore and the wishlist through real presses, with the API answered by a double and the
 * package pages replaced by stubs. The cases cover a failed favourites read, hearts for visitors
 * and signed-in customers, hearts while offline, and the address a card opens. The helpers find a
 * heart by its card's title, so they work on both screens.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, goOffline, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { Explore } from "./explore";
import { SavedExperiences } from "./saved-experiences";

withApiDouble();
// Set at the top level, these hooks run around each test in both groups. Expected counts such as
// the visitor's 2 rely on every test starting from the same saved set.
beforeEach(freshPhone);
afterEach(restorePhone);

const routes = {
  // Wrapped in a function to pass `publicView`; the customer route uses the component directly and
  // gets its default, false.
  discover: () => <Explore publicView />,
  "customer/explore": Explore,
  "customer/saved": SavedExperiences,
  "customer/packages/[slug]": stubPage("package"),
  "discover/packages/[slug]": stubPage("public package"),
};

/** The heart of the first card with this title; the card's own name also matches inside it, so labels decide. */
const heartOf = (title: string) => {
  // A package can have a card in the grid and another in the carousel. The grid is drawn first, so
  // index 0 is the grid's card when it has one.
  const card = screen.getAllByRole("button", { name: title })[0];
  const heart = within(card)
    .getAllByRole("button", { name: "Save" })
    .find((element) => element.props.accessibilityLabel === "Save");
  // Reached when buttons match by name but none carries the exact label "Save"; with no match at
  // all, `getAllByRole` has already thrown.
  if (!heart) throw new Error(`No heart on ${title}`);
  return heart;
};
/**
 * A heart without an accessibility state counts as empty.
 */
const isFilled = (title: string) => heartOf(title).props.accessibilityState?.checked === true;
// The bottom navigation has a Saved tab of its own; the header's button comes first.
const savedBadge = () => within(screen.getAllByRole("button", { name: "Saved" })[0]);

describe("Saved experiences against a failed favourites read", () => {
  it.each([
    ["a 500", { status: 500 }],
    ["a body that is not JSON", { rawBody: "<html>gateway</html>" }],
  ])("says the server's favourites are missing after %s, and Retry brings them in", async (_case, answer) => {
    await signIn(accounts.customer);
    // The fault covers two answers, and both must be used up before the read can succeed and show
    // 3.
    await fault({ method: "GET", path: "/me/favorites", ...answer, times: 2 });
    renderScreens(routes, "/customer/saved");
    fireEvent.press(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("3 Saved")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});

describe("Explore's hearts", () => {
  it("a visitor's heart changes only the in-memory set, which every screen shares", async () => {
    const app = renderScreens(routes, "/discover");
    expect(await screen.findByText("4 tours")).toBeTruthy();
    expect(savedBadge().getByText("2")).toBeTruthy();
    fireEvent.press(heartOf("Kilimanjaro Trek"));
    // No waiting here: a visitor's heart must change the count within the press itself.
    expect(savedBadge().getByText("3")).toBeTruthy();
    expect(isFilled("Kilimanjaro Trek")).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Saved" }));
    expect(await screen.findByText("3 Saved")).toBeTruthy();
    fireEvent.press(heartOf("Kilimanjaro Trek"));
    expect(await screen.findByText("2 Saved")).toBeTruthy();
    expect(app.getPathname()).toBe("/customer/saved");
    // The favourites read is made only while someone is signed in, so a visitor's presses must
    // leave no request behind.
    expect(await requestsTo("/me/favorites")).toEqual([]);
  });

  it("a server favourite outside the in-memory set is deleted twice: the first press keeps the heart filled", async () => {
    await signIn(accounts.customer);
    renderScreens(routes, "/customer/explore");
    // The visitor's count is 2, so waiting for 3 shows that the server's favourites have been
    // merged in.
    await waitFor(() => expect(savedBadge().getByText("3")).toBeTruthy());
    expect(isFilled("Tarangire Wildlife")).toBe(true);

    fireEvent.press(heartOf("Tarangire Wildlife"));
    await waitFor(async () => expect(await requestsTo("/me/favorites")).toHaveLength(2));
    expect(isFilled("Tarangire Wildlife")).toBe(true);
    // The heart stays busy, and takes no press, until the favourites have been read again.
    await waitFor(() => expect(heartOf("Tarangire Wildlife")).toBeEnabled());

    fireEvent.press(heartOf("Tarangire Wildlife"));
    // The heart empties at the press; the second delete has been answered once it takes presses again.
    await waitFor(() => {
      expect(isFilled("Tarangire Wildlife")).toBe(false);
      expect(heartOf("Tarangire Wildlife")).toBeEnabled();
    });
    const sent = (await requestsTo("/me/favorites/PACKAGE/tarangire-elephant-safari")).map((request) => request.method);
    // `sendFavorite` sends DELETE for a package shown as saved and PUT otherwise, so this list
    // also proves that the heart counted as saved at both presses.
    expect(sent).toEqual(["DELETE", "DELETE"]);
  });

  it.each([["/customer/explore"], ["/customer/saved"]])(
    "on %s an offline heart flips and says the save failed",
    async (url) => {
      await signIn(accounts.customer);
      renderScreens(routes, url);
      // Lets the running reads finish first, so that `before` is taken from settled hearts.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      goOffline();
      // Serengeti starts saved on the wishlist and Kilimanjaro starts unsaved on Explore, which
      // tests the flip in both directions.
      const title = url.endsWith("saved") ? "Serengeti Safari" : "Kilimanjaro Trek";
      const before = isFilled(title);
      fireEvent.press(heartOf(title));
      expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
      // On the wishlist the unsaved package leaves the grid, so the heart found now is the one in
      // the carousel.
      expect(isFilled(title)).toBe(!before);
      fireEvent.press(heartOf(title));
      await waitFor(() => expect(isFilled(title)).toBe(before));
    },
  );

  it("opens the public package page by slug from /discover", async () => {
    const app = renderScreens(routes, "/discover");
    fireEvent.press((await screen.findAllByRole("button", { name: "Serengeti Safari" }))[0]);
    expect(await screen.findByText("page:public package")).toBeTruthy();
    // The prefix comes from `publicView`, and the last part is the package's slug rather than its
    // id.
    expect(app.getPathname()).toBe("/discover/packages/serengeti-five-days");
  });
});
