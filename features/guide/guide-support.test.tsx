/*
 * Checks the support tab from both sides: starting a conversation, with the exact body posted, and
 * opening one from the list. The thread page is a stub, so its text on screen stands for a
 * completed navigation. Threads and trips load separately, and the helpers wait for each where a
 * test depends on it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { fault, requestsTo } from "@/jest/api-double";
import { withSignedInGuide, withoutGuideTrips } from "@/jest/guide";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { GuideSupport } from "./guide-support";

withSignedInGuide();

/**
 * Waits for a listed conversation, which proves the threads have loaded but says nothing yet about
 * the trips.
 */
const open = async () => {
  renderScreens({ "guide/support": GuideSupport, "support/[id]": stubPage("thread") }, "/guide/support");
  await screen.findByText("Vehicle check before departure");
};

/** Types the subject and presses once the trips have answered, which is when the button can take it. */
const startWith = async (subject: string, accepted = true) => {
  fireEvent.changeText(screen.getByLabelText("Subject"), subject);
  const start = screen.getByRole("button", { name: "Start conversation" });
  // An accepted subject may still face a disabled button until the trips answer, hence the wait; a
  // refused one is checked at once.
  if (accepted) await until(() => expect(start).toBeEnabled());
  else expect(start).toBeDisabled();
  // Pressed in the refused case as well, to show that a disabled button sends nothing.
  fireEvent.press(start);
};
/**
 * Reading the list uses the same path, so the requests are narrowed to POST.
 */
const created = async () =>
  (await requestsTo("/support/threads")).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));

describe("GuideSupport", () => {
  it("starts a conversation on the guide's current trip, sent with its spaces, and opens it", async () => {
    await open();
    expect(screen.getByText(/ · TR-0007$/)).toBeTruthy();
    await startWith("  Spare tyre  ");
    expect(await screen.findByText("page:thread")).toBeTruthy();
    expect(await created()).toEqual([{ subject: "  Spare tyre  ", tripId: "T1" }]);
  });

  it("links no trip when the guide has none", async () => {
    await withoutGuideTrips();
    await open();
    // Without a trip the card falls back to this placeholder text, and the body below must carry
    // no tripId.
    expect(screen.getByText("11 Oct 2026 · TRIP-DEMO-20261011")).toBeTruthy();
    await startWith("Need a new trip");
    expect(await screen.findByText("page:thread")).toBeTruthy();
    expect(await created()).toEqual([{ subject: "Need a new trip" }]);
  });

  it("names the subject field by its label, its placeholder still shown", async () => {
    await open();
    expect(screen.getByLabelText("Subject").props.placeholder).toBe("What do you need help with?");
    // The placeholder must not become the field's accessible name.
    expect(screen.queryByLabelText("What do you need help with?")).toBeNull();
  });

  it("sends nothing for a subject of one character and spaces", async () => {
    await open();
    // With the trip already shown, the short subject is the remaining reason for the button to be
    // disabled.
    await screen.findByText(/ · TR-0007$/);
    // Five characters as typed, but one after trimming, which is below the minimum of two.
    await startWith(" a   ", false);
    expect(screen.queryByText("page:thread")).toBeNull();
    expect(await created()).toEqual([]);
  });

  it.each([
    [
      "the server's refusal",
      async () => fault({ method: "POST", path: "/support/threads", status: 500, message: "Support is busy." }),
      "Support is busy.",
    ],
    ["the offline refusal", async () => connectedAs(false), OFFLINE_MESSAGE],
  ])("shows %s and keeps the subject", async (_name, arrange, message) => {
    await open();
    // Arranged after opening, so the trips and threads load normally and the creation alone fails.
    await arrange();
    await startWith("Flat tyre");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("Subject").props.value).toBe("Flat tyre");
  });

  it("opens a conversation from the list, and shows the failure box with retry when the list fails", async () => {
    // Set before rendering, and the page is rendered directly because open() would wait for a
    // conversation that cannot appear yet.
    await fault({ method: "GET", path: "/support/threads", status: 500, times: 2 });
    renderScreens({ "guide/support": GuideSupport, "support/[id]": stubPage("thread") }, "/guide/support");
    await until(() => expect(screen.getByText("Unable to load conversations")).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    fireEvent.press(await screen.findByRole("button", { name: "Vehicle check before departure" }));
    await waitFor(() => expect(screen.getByText("page:thread")).toBeTruthy());
  });
});
