/*
 * Tests the session list against an API double that is seeded with device sessions and records the
 * requests it gets. Each test starts on a fresh phone with the customer signed in, opens the
 * screen and finds a card by its title. The revocation tests also count requests, because what
 * must not be read again matters as much as what must.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { useResource } from "@/core/resources";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { Sessions } from "./sessions";

withApiDouble();

/**
 * The row ds-old has no deviceLabel and is already revoked, so it needs the fallback title;
 * ds-other belongs to another user and must not be listed.
 */
const ROWS = [
  { id: "ds-phone", userId: "u-customer", deviceLabel: "Pixel 8", createdAt: "2026-12-17T17:35:00Z", revokedAt: null },
  { id: "ds-old", userId: "u-customer", createdAt: "2026-12-01T08:00:00Z", revokedAt: "2026-12-02T08:00:00Z" },
  { id: "ds-other", userId: "u-ops", deviceLabel: "Desk", createdAt: "2026-12-16T08:00:00Z", revokedAt: null },
];

beforeEach(async () => {
  await freshPhone();
  await control("seed", { deviceSessions: ROWS });
  // Signing in adds a session of its own, so the customer's two seeded rows become three cards.
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * Reads /me from the screen beneath, so a test can notice when a revocation makes other readers
 * fetch again.
 */
function Start() {
  useResource("/me");
  return <Text>Start</Text>;
}

/**
 * The first header stands above the cards and is cut off; the rest are the card titles in screen
 * order.
 */
const cards = () =>
  screen
    .getAllByRole("header")
    .slice(1)
    .map((node) => node.props.children);
/**
 * Climbs two parents from the title to the whole card, so a further wrapper around the title would
 * put the chip and the button out of reach.
 */
const card = (title: string) => within(screen.getByRole("header", { name: title }).parent!.parent!);

describe("Sessions", () => {
  it("lists the person's sessions with their fallbacks", async () => {
    await openOnTop(Sessions);
    await screen.findByText("Pixel 8");
    // Newest first: this run's sign-in, then the seeded rows.
    expect(cards()).toEqual(["Velkaro Safaris session", "Pixel 8", "Velkaro Safaris session"]);
    // The seeded 17:35 UTC is shown three hours ahead, as 20:35.
    expect(card("Pixel 8").getByText("17 Dec 2026, 20:35")).toBeTruthy();
    expect(card("Pixel 8").getByText("Active")).toBeTruthy();
    expect(screen.getAllByText("Revoked")).toHaveLength(1);
    // The card that is already revoked keeps its button too, hence three.
    expect(screen.getAllByRole("button", { name: "Revoke session" })).toHaveLength(3);
  });

  it("revokes with DELETE and an empty body, then reads only its own list again", async () => {
    await openOnTop(Sessions, Start);
    await screen.findByText("Pixel 8");
    // Both counts are taken before the press, so the checks below measure only what the revocation
    // causes.
    const meReads = (await requestsTo("/me")).length;
    const listReads = (await requestsTo("/me/sessions")).length;
    fireEvent.press(card("Pixel 8").getByRole("button", { name: "Revoke session" }));
    await waitFor(() => expect(card("Pixel 8").getByText("Revoked")).toBeTruthy());
    const [revoked] = await requestsTo("/me/sessions/ds-phone");
    expect([revoked.method, revoked.body]).toEqual(["DELETE", "{}"]);
    expect(await requestsTo("/me/sessions")).toHaveLength(listReads + 1);
    expect(await requestsTo("/me")).toHaveLength(meReads);
  });

  it("shows a failed revocation under the list without a retry, and does not read the list again", async () => {
    await fault({ method: "DELETE", path: "/me/sessions/ds-phone", status: 409, code: "CONFLICT", message: "Not now" });
    await openOnTop(Sessions);
    await screen.findByText("Pixel 8");
    fireEvent.press(card("Pixel 8").getByRole("button", { name: "Revoke session" }));
    expect(await screen.findByText("Not now")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    // The one read is the one that opened the screen.
    expect(await requestsTo("/me/sessions")).toHaveLength(1);
  });

  // A status sent by the server wins over the revocation time; only without one does revokedAt
  // decide between Revoked and Active.
  it.each([
    ["no status but a revocation time", { revokedAt: "2026-12-02T08:00:00Z" }, "Revoked"],
    ["neither", {}, "Active"],
    ["a status of its own", { status: "EXPIRED", revokedAt: "2026-12-02T08:00:00Z" }, "Expired"],
  ])("shows the status of a row with %s", async (_, fields, chip) => {
    const sessions = [{ id: "x", deviceLabel: "Tablet", createdAt: "2026-12-01T08:00:00Z", ...fields }];
    await fault({ method: "GET", path: "/me/sessions", status: 200, rawBody: JSON.stringify({ data: sessions }) });
    await openOnTop(Sessions);
    await screen.findByText("Tablet");
    expect(card("Tablet").getByText(chip)).toBeTruthy();
  });
});
