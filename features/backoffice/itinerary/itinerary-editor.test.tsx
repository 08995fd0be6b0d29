/*
 * Drives the itinerary editor through its screen against an API double, checking both what is
 * shown and which requests were sent. Each test signs in as operations with one seeded booking,
 * serves or fails that booking's itinerary, then presses buttons by their labels. The request log
 * tells a created version from a changed one, which the screen alone would not show.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { Alert } from "react-native";

import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { ItineraryEditor } from "./itinerary-editor";

withApiDouble();

const LIVE = [{ day: 1, title: "Arrival", description: "Meet at the airport", activities: [] }];

/** The booking's current itinerary as the server would answer it. */
const serveItinerary = (data: unknown) =>
  fault({ method: "GET", path: "/bookings/B7/itinerary", status: 200, rawBody: JSON.stringify({ data }), times: 20 });

// The id B7 ties three things together: this seed, the faulted itinerary path and the route that
// the tests open. Change one and the others must follow.
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.operations);
  await control("seed", { bookings: [{ id: "B7", reference: "VS-2027-0007", status: "CONFIRMED", version: 3 }] });
});
afterEach(restorePhone);

/**
 * Starts on a stub page and pushes the editor over it, so that going back has a page to land on.
 * "Add day" appears only once the itinerary is read, so the caller gets an editor that is ready to
 * use. Serve the itinerary before calling this.
 */
async function open() {
  const app = renderScreens({ index: stubPage("booking"), "operations/bookings/[id]/itinerary": ItineraryEditor }, "/");
  await screen.findByText("page:booking");
  act(() => router.push("/operations/bookings/B7/itinerary"));
  await screen.findByRole("button", { name: "Add day" });
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Climbs two parents from the day's header to reach its card, so that "Title" is looked up in that
 * day alone. It relies on how deep the header sits in the card.
 */
const dayTitle = (n: number) =>
  within(screen.getByRole("header", { name: `Day ${n}` }).parent!.parent!).getByLabelText("Title");
/**
 * The log holds every method sent to a path, so the bodies are narrowed to one method before they
 * are parsed.
 */
const bodies = async (path: string, method = "POST") =>
  (await requestsTo(path)).filter((r) => r.method === method).map((r) => JSON.parse(r.body));

describe("ItineraryEditor", () => {
  // The same day is served in three wrappings, and each must fill the first title field.
  it.each([
    ["days", { days: LIVE }],
    ["content.days", { content: { days: LIVE } }],
    ["a list", LIVE],
  ])("starts from the itinerary the customer sees, held as %s", async (_, answer) => {
    await serveItinerary(answer);
    await open();
    expect(dayTitle(1).props.value).toBe("Arrival");
  });

  it("creates a version, then changes and publishes that same version, and goes back without asking", async () => {
    await serveItinerary({ days: LIVE });
    const app = await open();
    press("Save draft");
    // Waits for the creation to reach the log before typing, so the first body still holds the old
    // title.
    await waitFor(async () => expect(await bodies("/bookings/B7/itinerary-versions")).toHaveLength(1));
    fireEvent.changeText(dayTitle(1), "Arrival in Arusha");
    // Publish is disabled while a save runs, and a press on a disabled button does nothing.
    // Waiting here also means that the first save's id and version are already kept.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save draft" })).toBeEnabled());
    press("Publish itinerary");
    await screen.findByText("page:booking");
    expect(app.getPathname()).toBe("/");
    // A publish saves first, so the draft is clean on leaving and the unsaved changes question
    // must not appear.
    expect(Alert.alert).not.toHaveBeenCalled();

    const [created] = await bodies("/bookings/B7/itinerary-versions");
    expect(created.days[0]).toMatchObject({ day: 1, title: "Arrival", description: "Meet at the airport" });
    const versionId = "iv-000001";
    // The versions form a chain: creation answers 1, the change expects 1 and answers 2, and the
    // publish expects 2.
    expect(await bodies(`/itinerary-versions/${versionId}`, "PATCH")).toEqual([
      { expectedVersion: 1, days: [expect.objectContaining({ title: "Arrival in Arusha" })] },
    ]);
    expect(await bodies(`/itinerary-versions/${versionId}/publish`)).toEqual([{ expectedVersion: 2 }]);
  });

  it("makes a new version on every visit", async () => {
    await serveItinerary({ days: LIVE });
    await open();
    press("Save draft");
    await waitFor(async () => expect(await bodies("/bookings/B7/itinerary-versions")).toHaveLength(1));
    // Leaving drops the editor, and the version it kept goes with it. The second save is therefore
    // another POST, which brings the count to two.
    act(() => router.back());
    await screen.findByText("page:booking");
    act(() => router.push("/operations/bookings/B7/itinerary"));
    await screen.findByRole("button", { name: "Add day" });
    press("Save draft");
    await waitFor(async () => expect(await bodies("/bookings/B7/itinerary-versions")).toHaveLength(2));
  });

  it("shows a failed save without a retry, keeps the days, and clears it on the next save", async () => {
    await serveItinerary({ days: LIVE });
    await open();
    // Set after the editor is open, and it fails a single save, so the next press of the same
    // button gets through.
    await fault({ method: "POST", path: "/bookings/B7/itinerary-versions", status: 500, message: "Try later." });
    fireEvent.changeText(dayTitle(1), "Arrival day");
    press("Save draft");
    expect(await screen.findByText("Try later.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    expect(dayTitle(1).props.value).toBe("Arrival day");
    press("Save draft");
    // The failure goes as soon as the save starts; the save has ended once its button is idle again.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save draft" })).not.toBeBusy());
    expect(screen.queryByText("Try later.")).toBeNull();
    // The failed attempt is logged too. It left no version to change, so the second save is again
    // a creation and not a PATCH.
    expect(await bodies("/bookings/B7/itinerary-versions")).toHaveLength(2);
  });

  it("offers no editing until the current itinerary is read", async () => {
    await fault({
      method: "GET",
      path: "/bookings/B7/itinerary",
      status: 503,
      message: "Down for a moment.",
      times: 2,
    });
    // Rendered directly because `open` waits for "Add day", which does not appear while the read
    // fails.
    renderScreens({ "operations/bookings/[id]/itinerary": ItineraryEditor }, "/operations/bookings/B7/itinerary");
    expect(await screen.findByText("Down for a moment.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Publish itinerary" })).toBeNull();
  });
});
