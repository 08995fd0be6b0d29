/*
 * Runs the support list against an API double and a two-route map, so a press passes through the
 * app's own session, command and navigation code. What was sent is read back from the double's
 * request log, and reaching the stub page shows that a conversation was opened.
 */
import NetInfo from "@react-native-community/netinfo";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { renderScreens, stubPage } from "@/jest/screens";

import { SupportList } from "./support-list";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  // Drops the session of the case before, then sets the network answer to online, which also
  // replaces the offline answer the last case puts on the shared mock.
  await useSession.getState().clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await signIn(accounts.customer);
});

/**
 * The stub marks the arrival at a conversation without drawing the real thread screen.
 */
const routes = { support: SupportList, "support/[id]": stubPage("thread") };

const open = (url = "/support") => renderScreens(routes, url);

/**
 * The card's title uses the same words, so the button is looked up by its role.
 */
const createButton = () => screen.getByRole("button", { name: "New conversation" });

describe("SupportList", () => {
  it("lists the person's conversations with their status and opens one", async () => {
    const app = open();
    expect(await screen.findByText("Vegetarian meals on safari")).toBeTruthy();
    expect(screen.getByText("Open")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    expect(await screen.findByText("page:thread")).toBeTruthy();
    expect(app.getPathname()).toBe("/support/th-customer");
  });

  // The limit counts characters as typed, so three spaces are enough while two letters are not.
  it.each([
    ["three spaces", "   ", false],
    ["two letters", "ab", true],
    ["three letters", "abc", false],
  ])("with a subject of %s the button is disabled: %s", async (_name, subject, disabled) => {
    open();
    fireEvent.changeText(screen.getByLabelText("Subject"), subject);
    if (disabled) expect(createButton()).toBeDisabled();
    else expect(createButton()).toBeEnabled();
  });

  it("sends the typed subject with the route's link only, then opens the new conversation", async () => {
    // One param links the conversation and the other does not. The exact comparison of the body
    // below fails if returnTo slips in.
    const app = open("/support?bookingId=B1&returnTo=%2Fcustomer");
    fireEvent.changeText(screen.getByLabelText("Subject"), "Extra night in Arusha");
    fireEvent.press(createButton());
    expect(await screen.findByText("page:thread")).toBeTruthy();
    const [sent] = await requestsTo("/support/threads");
    expect(JSON.parse(sent.body)).toEqual({ subject: "Extra night in Arusha", bookingId: "B1" });
    // The id of a new conversation comes from the double, so the path is checked by its shape,
    // "th-" and digits.
    expect(app.getPathname()).toMatch(/^\/support\/th-\d+$/);
  });

  it("refuses offline with the command layer's message and keeps the subject", async () => {
    open();
    // The connection goes only after the screen has been opened, so it is the sending that meets
    // it.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    fireEvent.changeText(screen.getByLabelText("Subject"), "Lost luggage");
    fireEvent.press(createButton());
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText("Subject").props.value).toBe("Lost luggage");
    // Nothing is logged for the path a creation posts to, so the refusal came before a request
    // left.
    await waitFor(async () => expect(await requestsTo("/support/threads")).toEqual([]));
  });
});
