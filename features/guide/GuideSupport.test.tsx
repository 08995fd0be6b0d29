/*
 * Drives the guide's support screen against an API double, from the list of conversations to
 * starting a new one. The thread route is a stub page, so arriving there shows as the text
 * page:thread. The tests check both sides of a press: what the screen shows and which POST bodies
 * reached the double. Setup leaves a signed-in guide on a working network, and a test then changes
 * the data, the faults or the connection before the step it concerns.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { withoutGuideTrips } from "@/jest/guide";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage, until } from "@/jest/screens";
import { loadIconFonts } from "@/jest/kit";

import { GuideSupport } from "./GuideSupport";

withApiDouble();
beforeAll(loadIconFonts);

// The session and the connection state outlive a single test. The offline case leaves the network
// down, so it is put back up before the sign-in.
beforeEach(async () => {
  await useSession.getState().clear();
  connectedAs(true);
  await signIn(accounts.guide);
});

/**
 * Waits for the seeded conversation and then for an enabled button, because a press fired at a
 * disabled button does nothing and would make a later check fail for the wrong reason.
 */
const open = async () => {
  renderScreens({ "guide/support": GuideSupport, "support/[id]": stubPage("thread") }, "/guide/support");
  await screen.findByText("Vehicle check before departure");
  await until(() => expect(screen.getByRole("button", { name: "Start conversation" })).toBeEnabled());
};

/**
 * Returns right after the press without waiting, so the caller must await the page or message it
 * expects.
 */
const startWith = (subject: string) => {
  fireEvent.changeText(screen.getByLabelText("What do you need help with?"), subject);
  fireEvent.press(screen.getByRole("button", { name: "Start conversation" }));
};
/**
 * The list is read from the same path by GET, hence the filter on POST. Parsed bodies can be
 * compared whole, whatever the order of their keys.
 */
const created = async () =>
  (await requestsTo("/support/threads")).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));

describe("GuideSupport", () => {
  it("starts a conversation on the guide's current trip, sent with its spaces, and opens it", async () => {
    await open();
    // The pattern fixes the separator and the reference at the end and leaves the text before them
    // free. The reference shown is TR-0007, while the id sent below is T1.
    expect(screen.getByText(/ · TR-0007$/)).toBeTruthy();
    startWith("  Spare tyre  ");
    expect(await screen.findByText("page:thread")).toBeTruthy();
    expect(await created()).toEqual([{ subject: "  Spare tyre  ", tripId: "T1" }]);
  });

  it("links no trip when the guide has none", async () => {
    // Must run before open, as the screen reads its trips when it is rendered.
    await withoutGuideTrips();
    await open();
    // The sample trip is on display here, yet the body below has no tripId: a displayed trip is
    // not proof of a linked one.
    expect(screen.getByText("11 Oct 2026 · TRIP-DEMO-20261011")).toBeTruthy();
    startWith("Need a new trip");
    expect(await screen.findByText("page:thread")).toBeTruthy();
    expect(await created()).toEqual([{ subject: "Need a new trip" }]);
  });

  it("sends nothing for a subject of one character and spaces", async () => {
    await open();
    // The raw text is five characters long, but one remains after trimming, so a check on the raw
    // length would let it through.
    startWith(" a   ");
    expect(screen.queryByText("page:thread")).toBeNull();
    expect(await created()).toEqual([]);
  });

  it.each([
    ["the server's refusal", async () => fault({ method: "POST", path: "/support/threads", status: 500, message: "Support is busy." }), "Support is busy."],
    ["the offline refusal", async () => connectedAs(false), OFFLINE_MESSAGE],
  ])("shows %s and keeps the subject", async (_name, arrange, message) => {
    // The screen loads first and the trouble comes after, so the refusal met is that of the POST
    // and not of the opening reads.
    await open();
    await arrange();
    startWith("Flat tyre");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("What do you need help with?").props.value).toBe("Flat tyre");
  });

  it("opens a conversation from the list, and shows the failure box with retry when the list fails", async () => {
    // The open helper can't be used here, since it waits for a conversation that a failing list
    // does not show. The fault is limited by times, so the read after Retry can succeed without
    // clearing it.
    await fault({ method: "GET", path: "/support/threads", status: 500, times: 2 });
    renderScreens({ "guide/support": GuideSupport, "support/[id]": stubPage("thread") }, "/guide/support");
    await until(() => expect(screen.getByText("Unable to load conversations")).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    fireEvent.press(await screen.findByRole("button", { name: "Vehicle check before departure" }));
    await waitFor(() => expect(screen.getByText("page:thread")).toBeTruthy());
  });
});
