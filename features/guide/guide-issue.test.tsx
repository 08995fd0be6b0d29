/*
 * Exercises the issue report from the first letter typed to the list of answered issues, on trip
 * T1 with a signed-in guide. Picking a photo is mocked, but the upload behind it runs against the
 * API double, so attachment ids come from there. Small helpers look up the controls afresh and
 * read back the POST bodies. The tests cover what enables the report, what it sends, what stays or
 * resets afterwards, and how failures show.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { attachPhoto } from "@/core/media";
import { uploadPhoto } from "@/core/media/upload";
import { clearFaults, control, failUntilCleared, requestsTo } from "@/jest/api-double";
import { withSignedInGuide } from "@/jest/guide";
import { connectedAs } from "@/jest/network";
import { renderScreens, until } from "@/jest/screens";

import { GuideIssue } from "./guide-issue";

// Jest hoists this call above the imports, so the screen receives the mock. The upload function is
// imported from its own module path and stays real.
jest.mock("@/core/media", () => ({ attachPhoto: jest.fn() }));

withSignedInGuide();

// Skips the picker and uploads a three-byte file, with sizeBytes matching the bytes returned.
// Purpose and target id are passed on from the screen's own call. The Once variants used in some
// tests take precedence for a single call, after which this implementation applies again.
beforeEach(() => {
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
 * The header can appear while the issue list is still loading, so the helper also waits for the
 * loading label to go.
 */
const open = async () => {
  renderScreens({ "guide/trips/[id]/issue": GuideIssue }, "/guide/trips/T1/issue");
  await screen.findByRole("header", { name: "Issue Report" });
  await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
};

/**
 * A function rather than a stored element, so its state is read from the current render after each
 * change.
 */
const reportButton = () => screen.getByRole("button", { name: "Report an issue" });
const describeIssue = (text: string) => fireEvent.changeText(screen.getByLabelText("Description"), text);
/**
 * The queryAll form gives an empty array when no photo is attached, which lets the tests assert a
 * length of 0.
 */
const photoLines = () => screen.queryAllByText(/^Photo attached · /);
const reports = async () =>
  (await requestsTo("/trips/T1/issues")).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));

/**
 * The count is the total expected after this photo, not the number to add. Waiting for it finishes
 * one upload before the next begins, which fixes the order of the ids.
 */
const attach = async (count: number) => {
  fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
  await until(() => expect(photoLines()).toHaveLength(count));
};

describe("GuideIssue", () => {
  // The limit lies between two and three letters after trimming: "  ab  " is six characters long
  // and still refused, while "abc" passes.
  it.each([
    ["two letters", "ab", false],
    ["two letters in spaces", "  ab  ", false],
    ["three letters", "abc", true],
  ])("with %s can report: %s", async (_name, text, enabled) => {
    await open();
    describeIssue(text);
    expect(reportButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it("sends photos in order, then starts the next report fresh but for category and severity", async () => {
    await open();
    // A select's button is named after its current value, so pressing "delay" opens the options
    // and "vehicle" is then picked from them.
    fireEvent.press(screen.getByRole("button", { name: "delay" }));
    fireEvent.press(await screen.findByRole("button", { name: "vehicle" }));
    fireEvent.press(screen.getByRole("button", { name: "medium" }));
    fireEvent.press(await screen.findByRole("button", { name: "high" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Suggest sharing a safe summary with Customer" }));
    await attach(1);
    await attach(2);
    await attach(3);
    // Ids are cut from the visible lines by the length of their prefix. This has to happen before
    // the removal below, so that ids still holds all three.
    const ids = photoLines().map((line) => String(line.props.children).slice("Photo attached · ".length));
    // Index 1 is the second photo, which leaves ids[0] and ids[2] to be sent, in that order.
    fireEvent.press(screen.getAllByRole("button", { name: "Remove photo" })[1]);
    describeIssue("  Radiator leaking  ");
    fireEvent.press(reportButton());

    // The match comes from the issue list, because getByText does not look at the value of an
    // input. It shows that the list was read again after the report.
    expect(await screen.findByText("  Radiator leaking  ")).toBeTruthy();
    expect(await reports()).toEqual([
      {
        category: "VEHICLE",
        severity: "HIGH",
        description: "  Radiator leaking  ",
        attachmentIds: [ids[0], ids[2]],
        shareSummaryWithCustomer: true,
      },
    ]);
    expect(photoLines()).toHaveLength(0);
    expect(screen.getByLabelText("Description").props.value).toBe("");
    expect(screen.getByRole("checkbox", { name: "Suggest sharing a safe summary with Customer" })).not.toBeChecked();
    expect(screen.getByRole("button", { name: "vehicle" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "high" })).toBeTruthy();
  });

  it("keeps an upload failure shown after a later photo succeeds, and a cancelled pick changes nothing", async () => {
    await open();
    // A rejection stands for a failed upload, and the null further down for a pick that was
    // cancelled.
    jest.mocked(attachPhoto).mockRejectedValueOnce(new Error("Choose a photo smaller than 10 MB."));
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    expect(await screen.findByText("Choose a photo smaller than 10 MB.")).toBeTruthy();
    jest.mocked(attachPhoto).mockResolvedValueOnce(null);
    fireEvent.press(await screen.findByRole("button", { name: "Attach photo" }));
    // The button is busy during an attach, so its return to enabled marks the end of the cancelled
    // pick. Checking the photo lines earlier could pass too soon.
    await waitFor(() => expect(screen.getByRole("button", { name: "Attach photo" })).toBeEnabled());
    expect(photoLines()).toHaveLength(0);
    await attach(1);
    expect(screen.getByText("Choose a photo smaller than 10 MB.")).toBeTruthy();
  });

  it("holds the report while a photo uploads", async () => {
    await open();
    // The no-op gives the variable a value up front. The promise executor below runs at once and
    // replaces it, so the test decides when the upload ends.
    let finish: (value: null) => void = () => undefined;
    jest.mocked(attachPhoto).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    describeIssue("Flat tyre");
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    await waitFor(() => expect(reportButton()).toBeDisabled());
    // Resolving with null adds no photo, so the button is enabled again on the strength of the
    // description alone.
    finish(null);
    await waitFor(() => expect(reportButton()).toBeEnabled());
  });

  it("refuses a report offline and keeps every input", async () => {
    await open();
    // The photo is attached while the connection is up, because its upload needs the API double.
    await attach(1);
    describeIssue("Road washed out");
    connectedAs(false);
    fireEvent.press(reportButton());
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText("Description").props.value).toBe("Road washed out");
    expect(photoLines()).toHaveLength(1);
    expect(await reports()).toEqual([]);
  });

  it("lists issues with their text and staff answer under either name, and shows a failed read with retry", async () => {
    // The two rows name their fields differently: text and staffResponse in i1, description and
    // response in i2. Finding both answers later shows that either pair is read.
    await control("seed", {
      tripIssues: [
        {
          id: "i1",
          tripId: "T1",
          status: "ACKNOWLEDGED",
          text: "Gate closed",
          staffResponse: "Use the east gate.",
          createdAt: "2026-12-28T08:00:00Z",
        },
        {
          id: "i2",
          tripId: "T1",
          status: "RESOLVED",
          description: "Late lunch",
          response: "Lodge notified.",
          createdAt: "2026-12-28T07:00:00Z",
        },
      ],
    });
    // Set before open so that the first read fails. The fault lasts until clearFaults, which must
    // therefore come before the press on Retry.
    await failUntilCleared({ method: "GET", path: "/trips/T1/issues", status: 500, message: "Issues are resting." });
    await open();
    expect(await screen.findByText("Issues are resting.")).toBeTruthy();
    await clearFaults();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Use the east gate.")).toBeTruthy();
    expect(screen.getByText("Gate closed")).toBeTruthy();
    expect(screen.getByText("Lodge notified.")).toBeTruthy();
    expect(screen.getByText("Acknowledged")).toBeTruthy();
  });
});
