/*
 * Exercises the progress page through its buttons, sheet and note field, with the handover and
 * issue pages stubbed so that arriving there can be checked. Each test shapes trip T1 in the API
 * double, opens the page, acts, and then compares the screen with the request bodies the double
 * recorded. Seeding normally comes before open, because the page reads the trip when it mounts;
 * the conflict test seeds afterwards on purpose.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE, markAllStale } from "@/core/commands";
import { control, requestsTo } from "@/jest/api-double";
import { withSignedInGuide } from "@/jest/guide";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage } from "@/jest/screens";

import { GuideProgress } from "./guide-progress";

withSignedInGuide();

/**
 * The spread follows the id, so a test names just the fields it cares about.
 */
const seedTrip = (trip: Record<string, unknown>) => control("seed", { trips: [{ id: "T1", ...trip }] });

const open = async (id = "T1") => {
  renderScreens(
    {
      "guide/trips/[id]/progress": GuideProgress,
      "guide/trips/[id]/handover": stubPage("handover"),
      "guide/trips/[id]/issue": stubPage("issue"),
    },
    `/guide/trips/${id}/progress`,
  );
  // This sentence sits inside the trip card, so waiting for it means the tests start with the trip
  // on screen.
  await screen.findByText("Manual trip updates are recorded with your identity and server time.");
};

/**
 * Bodies come back in the order sent, which lets a test pick the second advance as [1].
 */
const sentAdvances = async () => (await requestsTo("/trips/T1/progress")).map((r) => JSON.parse(r.body));
const button = (name: string) => screen.getByRole("button", { name });

describe("GuideProgress", () => {
  it("advances one stage after the sheet, clears the note and shows the event", async () => {
    await open();
    fireEvent.press(button("Advance to en route to pickup"));
    expect(await screen.findByText("SCHEDULED → EN_ROUTE_TO_PICKUP")).toBeTruthy();
    fireEvent.press(button("Confirm progress"));
    expect(await screen.findByRole("button", { name: "Advance to picked up" })).toBeTruthy();
    // An untouched note is still sent, as an empty string, and the version is the one the trip had
    // when the sheet opened.
    expect(await sentAdvances()).toEqual([
      { expectedVersion: 1, eventType: "STATUS_ADVANCE", targetStatus: "EN_ROUTE_TO_PICKUP", note: "" },
    ]);
    // The stage shown on the trip and the heading of the event the advance wrote.
    await waitFor(() => expect(screen.getAllByText("En route to pickup")).toHaveLength(2));

    // The surrounding spaces are deliberate: the body checked below must carry the note untrimmed.
    fireEvent.changeText(screen.getByLabelText("Notes"), "  Travellers on board ");
    fireEvent.press(button("Advance to picked up"));
    fireEvent.press(await screen.findByRole("button", { name: "Confirm progress" }));
    await screen.findByRole("button", { name: "Advance to safari started" });
    // Version 2 proves the trip was read again after the first advance; the old copy would have
    // sent 1 twice.
    expect((await sentAdvances())[1]).toMatchObject({
      expectedVersion: 2,
      targetStatus: "PICKED_UP",
      note: "  Travellers on board ",
    });
    await waitFor(() => expect(screen.getByLabelText("Notes").props.value).toBe(""));
  });

  it("keeps the step the sheet opened on when the trip moves meanwhile, and meets the conflict", async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText("Notes"), "Left the lodge");
    fireEvent.press(button("Advance to en route to pickup"));
    // Moves the trip on to version 2 behind the open sheet; marking everything stale then makes
    // the page read it.
    await seedTrip({ state: "EN_ROUTE_TO_PICKUP", status: "EN_ROUTE_TO_PICKUP", version: 2 });
    await markAllStale();
    await screen.findByText("En route to pickup");
    // The page already shows the new stage, yet the sheet keeps the step it stored on opening.
    expect(screen.getByText("SCHEDULED → EN_ROUTE_TO_PICKUP")).toBeTruthy();

    fireEvent.press(button("Confirm progress"));
    expect(await screen.findByRole("button", { name: "Refresh" })).toBeTruthy();
    // The request still expects version 1 while the trip is at 2, which is what brings up the
    // Refresh button.
    expect(await sentAdvances()).toEqual([
      expect.objectContaining({ expectedVersion: 1, targetStatus: "EN_ROUTE_TO_PICKUP" }),
    ]);
    // A failed advance closes the sheet but leaves the note, so the guide need not type it again.
    expect(screen.queryByText("SCHEDULED → EN_ROUTE_TO_PICKUP")).toBeNull();
    expect(screen.getByLabelText("Notes").props.value).toBe("Left the lodge");
    fireEvent.press(button("Refresh"));
    expect(await screen.findByRole("button", { name: "Advance to picked up" })).toBeTruthy();
  });

  it("holds the advance while preparation is not ready, but never the handover", async () => {
    await seedTrip({ preparationReady: false });
    await open();
    expect(screen.getByText(/^Preparation is not ready\./)).toBeTruthy();
    // The button stays on screen but disabled, next to the sentence giving the reason.
    expect(button("Advance to en route to pickup")).toBeDisabled();
  });

  it("offers the handover from RETURNING, even unprepared, and opens it", async () => {
    await seedTrip({ state: "RETURNING", status: "RETURNING", preparationReady: false });
    await open();
    expect(screen.queryByRole("button", { name: /^Advance to/ })).toBeNull();
    fireEvent.press(button("Handover"));
    expect(await screen.findByText("page:handover")).toBeTruthy();
  });

  it.each(["COMPLETED", "CANCELLED"])("offers no primary action at %s, and still the issue report", async (stage) => {
    await seedTrip({ state: stage, status: stage });
    await open();
    // One pattern covers both primary actions, so neither an advance nor a handover may appear.
    expect(screen.queryByRole("button", { name: /^Advance to|^Handover$/ })).toBeNull();
    fireEvent.press(button("Report an issue"));
    expect(await screen.findByText("page:issue")).toBeTruthy();
  });

  it("refuses to advance offline, closing the sheet and keeping the note", async () => {
    await open();
    // The connection drops after the page has loaded, so the refusal concerns the advance and not
    // the first read.
    connectedAs(false);
    fireEvent.changeText(screen.getByLabelText("Notes"), "No signal here");
    fireEvent.press(button("Advance to en route to pickup"));
    fireEvent.press(await screen.findByRole("button", { name: "Confirm progress" }));
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText("SCHEDULED → EN_ROUTE_TO_PICKUP")).toBeNull();
    expect(screen.getByLabelText("Notes").props.value).toBe("No signal here");
    // An empty list shows that the refusal came before a request reached the API.
    expect(await sentAdvances()).toEqual([]);
  });
});
