/*
 * Drives the support thread screen against an API double, first as a customer and then as staff.
 * Messages, photo uploads and resolutions pass through the app's own code to the double, whose
 * request log gives the bodies and counts to compare. Faults set on the double produce refused,
 * failed or held answers. Choosing a photo is faked by uploading three fixed bytes, so the ids on
 * the screen come from real uploads to the double.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { attachPhoto } from "@/core/media";
import { uploadPhoto } from "@/core/media/upload";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { clearFaults, failUntilCleared, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { connectedAs } from "@/jest/network";
import { renderScreens, until } from "@/jest/screens";

import { SupportThread } from "./support-thread";

// Covers the media index alone; uploadPhoto comes from its own module and stays real, which the
// fake below relies on.
jest.mock("@/core/media", () => ({ attachPhoto: jest.fn() }));

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  // Resets the session and the connection that an earlier case may have changed. Signing in is
  // left to the customer block's own setup and to each staff case, since the account differs.
  await useSession.getState().clear();
  connectedAs(true);
  // A real upload through the double, so the server sees finalised photos of this conversation.
  jest
    .mocked(attachPhoto)
    .mockImplementation((purpose, targetId) =>
      uploadPhoto(
        { sizeBytes: 3, mimeType: "image/png", fileName: "p.png", readBytes: async () => new Uint8Array([1, 2, 3]) },
        purpose,
        targetId,
      ),
    );
});

/**
 * Waits for the subject to appear, so a case starts with the conversation already read. Cases
 * about the time before that, or about a route without an id, render the screen themselves.
 */
const open = async (id = "th-customer") => {
  renderScreens({ "support/[id]": SupportThread }, `/support/${id}`);
  await screen.findByText("Vegetarian meals on safari");
};

const resolveButton = () => screen.getByRole("button", { name: "Resolve conversation" });
const sendButton = () => screen.getByRole("button", { name: "Send message" });
const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText("Message"), text);
/**
 * Gives the parsed bodies logged for the message path, failed attempts included.
 */
const sentMessages = async () =>
  (await requestsTo("/support/threads/th-customer/messages")).map((r) => JSON.parse(r.body));

describe("SupportThread for a customer", () => {
  beforeEach(() => signIn(accounts.customer));

  it("hides internal notes from a customer and shows each message's delivery state", async () => {
    await open();
    expect(screen.getByText("Yes, every lodge on your route offers vegetarian menus.")).toBeTruthy();
    expect(screen.queryByText("Checking with the camps now.")).toBeNull();
    expect(screen.getAllByText(/ · Delivered$/)).toHaveLength(2);
  });

  it("offers no staff controls and sends every message as a customer message", async () => {
    await open();
    expect(screen.queryByText("Visibility")).toBeNull();
    expect(screen.queryByRole("button", { name: "Resolve conversation" })).toBeNull();
    // The outer spaces are part of the check: the body goes out as typed, without trimming. The
    // emptied field is the sign that the send has succeeded.
    typeMessage("  Thank you!  ");
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByLabelText("Message").props.value).toBe(""));
    expect(await sentMessages()).toEqual([{ body: "  Thank you!  ", visibility: "CUSTOMER", attachmentIds: [] }]);
    expect(await screen.findByText("  Thank you!  ")).toBeTruthy();
  });

  // Spaces alone count as no message, although the spaces around a real text are kept when it is
  // sent.
  it.each([
    ["empty", ""],
    ["only spaces", "   "],
  ])("keeps Send message disabled for a message that is %s", async (_name, text) => {
    await open();
    typeMessage(text);
    expect(sendButton()).toBeDisabled();
  });

  it("keeps two attached photos through a failed send and sends both ids next time", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    // The first photo has to be ready before the second press, so the uploads run one after the
    // other.
    await screen.findByText(/^Photo ready · up-/);
    fireEvent.press(await screen.findByRole("button", { name: "Attach photo" }));
    await until(() => expect(screen.getAllByText(/^Photo ready · /)).toHaveLength(2));
    // "Photo ready · " is 14 characters long, so the slice leaves the bare id: "Photo ready ·
    // up-1" gives "up-1".
    const ids = screen.getAllByText(/^Photo ready · /).map((line) => String(line.props.children).slice(14));

    // This fault is used up by the first send, so the second press gets a normal answer without
    // any clearing.
    await fault({ method: "POST", path: "/support/threads/th-customer/messages", status: 500, message: "Try later." });
    typeMessage("Two photos of the tent");
    fireEvent.press(sendButton());
    expect(await screen.findByText("Try later.")).toBeTruthy();
    expect(screen.getAllByText(/^Photo ready · /)).toHaveLength(2);

    fireEvent.press(sendButton());
    await until(() => expect(screen.queryAllByText(/^Photo ready · /)).toHaveLength(0));
    // The failed attempt stands first in the log and is skipped. The second body must carry both
    // ids in the order the screen showed them.
    const [, second] = await sentMessages();
    expect(second).toEqual({ body: "Two photos of the tent", visibility: "CUSTOMER", attachmentIds: ids });
  });

  it("shows a photo failure in its own block and keeps the photos attached before", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    await screen.findByText(/^Photo ready · /);
    // A single rejection is queued over the working upload, so the photo attached before it is a
    // real one and must survive.
    jest.mocked(attachPhoto).mockRejectedValueOnce(new Error("Choose a photo smaller than 10 MB."));
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    expect(await screen.findByText("Choose a photo smaller than 10 MB.")).toBeTruthy();
    expect(screen.getAllByText(/^Photo ready · /)).toHaveLength(1);
  });

  it("changes nothing when the photo choice is cancelled", async () => {
    await open();
    // A cancelled choice resolves to null, which must lead to neither a photo line nor a thrown
    // error.
    jest.mocked(attachPhoto).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    // An enabled button means the attaching has ended, so the missing photo line is not checked
    // too early.
    await waitFor(() => expect(screen.getByRole("button", { name: "Attach photo" })).toBeEnabled());
    expect(screen.queryByText(/^Photo ready/)).toBeNull();
  });

  it("keeps Attach photo and Send message disabled while the route names no conversation", async () => {
    // There is no id in this route, so a typed message alone must not enable sending.
    renderScreens({ support: SupportThread }, "/support");
    typeMessage("Hello?");
    expect(screen.getByRole("button", { name: "Attach photo" })).toBeDisabled();
    expect(sendButton()).toBeDisabled();
  });

  it("refuses to send offline with the command layer's message and keeps the text", async () => {
    await open();
    // The connection is cut after the conversation has been read, so only the send is affected.
    connectedAs(false);
    typeMessage("Are we there yet?");
    fireEvent.press(sendButton());
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText("Message").props.value).toBe("Are we there yet?");
    expect(await sentMessages()).toEqual([]);
  });
});

describe("SupportThread for staff", () => {
  it("lets operations send an internal note and resolve with the version last read, reading once after each", async () => {
    await signIn(accounts.operations);
    await open();
    // Reads and the resolving PATCH share one path, so the log is filtered by method before
    // counting.
    const reads = async () => (await requestsTo("/support/threads/th-customer")).filter((r) => r.method === "GET");
    expect(screen.getByText("Checking with the camps now.")).toBeTruthy();
    // The visibility control carries its current choice as its label; pressing it brings up the
    // choice of internal notes.
    fireEvent.press(screen.getByRole("button", { name: "Customer message" }));
    fireEvent.press(await screen.findByRole("button", { name: "Internal notes" }));
    typeMessage("Kitchen confirmed.");
    fireEvent.press(sendButton());
    expect(await screen.findByText("Kitchen confirmed.")).toBeTruthy();
    expect((await sentMessages())[0]).toMatchObject({ visibility: "INTERNAL" });
    // One read on opening and one after the message make 2; the resolution below brings the count
    // to 3. A higher number would mean that a command triggers more than one fresh read.
    expect(await reads()).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "Resolve conversation" }));
    expect(await screen.findByText("Resolved")).toBeTruthy();
    const [resolution] = (await requestsTo("/support/threads/th-customer")).filter((r) => r.method === "PATCH");
    // The expected version comes from the read made after the message, not from the one made on
    // opening.
    expect(JSON.parse(resolution.body)).toEqual({ expectedVersion: 2, status: "RESOLVED" });
    expect(await reads()).toHaveLength(3);
  });

  it("shows a resolution refused for an outdated version in its block", async () => {
    await signIn(accounts.operations);
    await open();
    await fault({
      method: "PATCH",
      path: "/support/threads/th-customer",
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed meanwhile.",
    });
    fireEvent.press(screen.getByRole("button", { name: "Resolve conversation" }));
    expect(await screen.findByText("Changed meanwhile.")).toBeTruthy();
    // A version conflict shows the server's message in the block without a Refresh button.
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
  });

  it("keeps Resolve conversation disabled until the conversation is read, also after a failed read", async () => {
    await signIn(accounts.operations);
    // Unlike a single fault, this one lasts until it is cleared, so repeated reads fail as well
    // and the screen settles on the error.
    await failUntilCleared({ method: "GET", path: "/support/threads/th-customer", status: 500, message: "Resting." });
    renderScreens({ "support/[id]": SupportThread }, "/support/th-customer");
    // Checked while the read is still running and again once it has failed: in both states there
    // is no version to resolve with.
    expect(resolveButton()).toBeDisabled();
    expect(await screen.findByText("Resting.")).toBeTruthy();
    expect(resolveButton()).toBeDisabled();

    await clearFaults();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("Vegetarian meals on safari");
    expect(resolveButton()).toBeEnabled();
  });

  it("shows the resolution working while it runs and sends it once", async () => {
    await signIn(accounts.operations);
    await open();
    // Holding the answer keeps the PATCH in flight until the release, which leaves time to look at
    // the button while it works.
    const held = await fault({ method: "PATCH", path: "/support/threads/th-customer", hold: true });
    const patches = async () => (await requestsTo("/support/threads/th-customer")).filter((r) => r.method === "PATCH");
    fireEvent.press(resolveButton());
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    // The working button is named "Loading…", so it can no longer be found by its usual label.
    const working = screen.getByRole("button", { name: "Loading…" });
    expect(working.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // A second press while the first is in flight must be ignored; the last count of patches
    // confirms that it stays at 1.
    fireEvent.press(working);
    // The answer lands while the screen is watched for it.
    await Promise.all([release(held), screen.findByText("Resolved")]);
    expect(await patches()).toHaveLength(1);
  });
});
