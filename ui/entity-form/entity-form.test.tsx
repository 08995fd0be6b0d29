/*
 * Drives the entity form through its screen against a local API double, and judges it by what is
 * drawn and by the requests the double recorded. A test opens the form over a start screen, types
 * and presses, then waits, since validation, answers and redraws come later. The record begins at
 * version 1 and an accepted edit raises it to 2, which is how the tests tell an old copy from a
 * newer one. A fault has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Alert, Text } from "react-native";

import { queryClient } from "@/core/query-client";
import { record, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";
import { accounts, signIn } from "@/jest/accounts";
import { doublePort } from "@/jest/api-config";
import { eventually, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, goOffline, openOnTop, restorePhone } from "@/jest/phone";

import type { EntityField } from "./entity-field";
import { EntityForm, type EntityFormProps } from "./entity-form";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  // The form's own requests carry a token because of this sign-in, and `sentBodies` relies on that
  // to tell them from `editElsewhere`.
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * One field for each conversion in `buildBody`: plain text, number, boolean and list. Only the
 * title is required, and `FIELDS[0]` is used alone where a short body is easier to compare whole.
 */
const FIELDS: EntityField[] = [
  { key: "title", label: "Title", required: true },
  { key: "notes", label: "Notes", kind: "paragraph" },
  { key: "count", label: "Count", kind: "number" },
  { key: "active", label: "Active", kind: "boolean" },
  { key: "tags", label: "Tags", kind: "csv" },
];

const RECORD = "/dev/records/r1";

/**
 * The props are spread last, so a test's value wins over the defaults, even an explicit
 * `undefined`: `readPath: undefined` turns the read off and gives a form for a new record.
 */
function RecordForm(props: Partial<EntityFormProps>) {
  return <EntityForm title="Record" readPath={RECORD} writePath={RECORD} method="PATCH" fields={FIELDS} {...props} />;
}

/** Opens the form and, when it reads a record, waits for it. */
async function open(props: Partial<EntityFormProps> = {}, Start?: () => ReactElement) {
  const app = await openOnTop(() => <RecordForm {...props} />, Start);
  // Leaving `readPath` out means the default record is read, while passing it as `undefined` means
  // nothing is. The value alone cannot tell these apart, hence the `in` check; without it a form
  // for a new record would wait for a version that is never drawn.
  if (props.readPath !== undefined || !("readPath" in props)) await screen.findByText(/^Version \d/);
  return app;
}

/**
 * Looks the control up anew on every call, so its props are those of the latest drawing.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const saveButton = () => screen.getByRole("button", { name: "Save" });
const save = () => fireEvent.press(saveButton());
/** What the app sent, leaving out the other client's edits, which carry no token. */
const sentBodies = async (path = RECORD, method = "PATCH") =>
  (await requestsTo(path))
    .filter((r) => r.method === method && r.headers.authorization !== undefined)
    .map((r) => record(JSON.parse(r.body)));

/** Another client's edit, straight at the double. */
async function editElsewhere(changes: Loose, expectedVersion: number) {
  // A plain fetch goes past the app's client and cache, so the open form learns nothing of the
  // edit until it reads again or its save is refused.
  await fetch(`http://127.0.0.1:${doublePort()}/v1${RECORD}`, {
    method: "PATCH",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ ...changes, expectedVersion }),
  });
}

describe("filling", () => {
  it("fills every kind of field from the record and shows its version", async () => {
    await open();
    expect(field("Title").props.value).toBe("Serengeti briefing");
    expect(field("Notes").props.value).toBe("Bring binoculars.");
    expect(field("Count").props.value).toBe("3");
    expect(field("Count").props.keyboardType).toBe("numeric");
    expect(screen.getByRole("checkbox", { name: "Active" })).toBeChecked();
    // The record holds a list here; `fieldText` joins its items with a comma and a space.
    expect(field("Tags").props.value).toBe("safari, north");
  });

  // The button falls back to "Select" because no option matches, yet the form still holds the
  // loaded text. Saving must send that text back rather than blank a value the options do not
  // know.
  it("keeps and sends a loaded select value that is none of the options", async () => {
    await open({ fields: [{ key: "title", label: "Title", kind: "select", options: [{ value: "A", label: "A" }] }] });
    expect(screen.getByRole("button", { name: "Select" })).toBeTruthy();
    save();
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([{ title: "Serengeti briefing", expectedVersion: 1 }]),
    );
  });

  // What `initial` returns here has no version, so the 1 in the body can only come from the loaded
  // record.
  it("fills from what `initial` makes of the record, still sending the loaded version", async () => {
    const initial = (loaded: Loose) => ({ title: `Copy of ${loaded.title}` });
    await open({ fields: [FIELDS[0]], initial });
    expect(field("Title").props.value).toBe("Copy of Serengeti briefing");
    save();
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([{ title: "Copy of Serengeti briefing", expectedVersion: 1 }]),
    );
  });
});

describe("no save before the record is read", () => {
  it("holds Save back while the record loads", async () => {
    const held = await fault({ method: "GET", path: RECORD, hold: true });
    await openOnTop(() => <RecordForm />);
    expect(screen.getByLabelText("Loading…")).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Waits until the read has reached the double, so that the release answers a request that is
    // really being held.
    await eventually(async () => (await requestsTo(RECORD)).length === 1, "the held read at the double");
    await release(held);
    await screen.findByText("Version 1");
    expect(saveButton()).toBeEnabled();
  });

  // Typing makes the title dirty, and `keepDirtyValues` spares dirty fields when the first answer
  // fills the form. The notes were untouched and so take the record's text. The save carries
  // version 1 although the typing began before any version was known.
  it("keeps what was typed while the record loaded, fills the rest from it, and saves on its version", async () => {
    const held = await fault({ method: "GET", path: RECORD, hold: true });
    await openOnTop(() => <RecordForm />);
    type("Title", "Typed early");
    await eventually(async () => (await requestsTo(RECORD)).length === 1, "the held read at the double");
    await release(held);
    await screen.findByText("Version 1");
    expect(field("Title").props.value).toBe("Typed early");
    expect(field("Notes").props.value).toBe("Bring binoculars.");
    save();
    await screen.findByText("Start");
    expect((await sentBodies()).map((body) => [body.title, body.notes, body.expectedVersion])).toEqual([
      ["Typed early", "Bring binoculars.", 1],
    ]);
  });

  it("after a failed read shows the error with its retry, keeps Save disabled, and recovers on Retry", async () => {
    // Two failures cover the first read and the cache's own second try; the third read, sent by
    // the Retry button, gets through.
    await fault({ method: "GET", path: RECORD, status: 503, message: "Records are resting", times: 2 });
    await openOnTop(() => <RecordForm />);
    // The cache tries a failed read once more, a second later.
    await screen.findByText("Records are resting");
    expect(saveButton()).toBeDisabled();
    // A failed read blocks saving but not typing: the fields stay open while Save waits for a
    // record.
    type("Title", "Usable meanwhile");
    expect(field("Title").props.value).toBe("Usable meanwhile");
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("Version 1");
    expect(saveButton()).toBeEnabled();
  });
});

describe("required fields", () => {
  it("blocks the save with the label's message, which goes once the field is filled", async () => {
    await open();
    // Blanks alone count as empty, since the required check trims the text first.
    type("Title", "   ");
    save();
    expect(await screen.findByText("Title is required.")).toBeTruthy();
    expect(await sentBodies()).toEqual([]);
    type("Title", "Ngorongoro");
    // After a refused submit react-hook-form checks a field again on each change, so the message
    // goes without another press on Save.
    await waitFor(() => expect(screen.queryByText("Title is required.")).toBeNull());
  });

  // `Number` gives NaN for the first two, although " 12 seats " begins with digits, and Infinity
  // for the last; the check asks for a finite number, so none of them passes.
  it.each(["seven", " 12 seats ", "Infinity"])(
    "refuses %j in a number field until it reads as a number",
    async (text) => {
      await open();
      type("Count", text);
      save();
      expect(await screen.findByText("Enter a number.")).toBeTruthy();
      expect(await sentBodies()).toEqual([]);
      // Surrounding blanks and exponents are allowed: " 1e3 " reads as 1000, and that number, not
      // the text, is sent.
      type("Count", " 1e3 ");
      await waitFor(() => expect(screen.queryByText("Enter a number.")).toBeNull());
      save();
      await waitFor(async () => expect((await sentBodies()).map((body) => body.count)).toEqual([1000]));
    },
  );

  it("blocks a required boolean or select without a message", async () => {
    await open({
      readPath: undefined,
      writePath: "/dev/records",
      method: "POST",
      fields: [{ key: "kind", label: "Kind", kind: "select", required: true, options: [{ value: "A", label: "A" }] }],
    });
    // The untouched select holds an empty text, which fails the required check, so `save` is not
    // reached. With no record to wait for, the button is open and the check alone stops the
    // request.
    save();
    await waitFor(() => expect(saveButton()).not.toBeBusy());
    expect(screen.queryByText("Kind is required.")).toBeNull();
    expect(await sentBodies("/dev/records", "POST")).toEqual([]);
  });
});

describe("saving", () => {
  // A start screen with a read of its own. It stays mounted beneath the form, which lets the test
  // see that a save refreshes reads other than the form's.
  function Start() {
    useResource("/me");
    return <Text>Start</Text>;
  }

  it("sends the converted body, refetches every mounted read and goes back without asking", async () => {
    const app = await open({}, Start);
    // Counted before the save, so that the one extra read expected at the end can only be the
    // refetch that follows it.
    const meReads = (await requestsTo("/me")).length;
    type("Title", "Ngorongoro crater");
    // A blank number passes the check and is sent as 0, not left out.
    type("Count", "");
    // Split at the commas this gives " crater ", an empty piece and " north "; trimming and
    // dropping the empty one leaves two tags.
    type("Tags", " crater ,, north ");
    fireEvent.press(screen.getByRole("checkbox", { name: "Active" }));
    save();
    await screen.findByText("Start");
    expect(app.getPathname()).toBe("/");
    // The form is reset to its own values before it leaves, so it is no longer dirty and the
    // unsaved changes guard has nothing to ask about.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await sentBodies()).toEqual([
      {
        title: "Ngorongoro crater",
        notes: "Bring binoculars.",
        count: 0,
        active: false,
        tags: ["crater", "north"],
        expectedVersion: 1,
      },
    ]);
    await waitFor(async () => expect((await requestsTo("/me")).length).toBe(meReads + 1));
  });

  // With `afterSave` the form does not go back. The reset after the save makes it clean, so the
  // refetched record may fill it again and brings version 2 with it.
  it("hands the answer to afterSave, stays, and fills again from the saved record", async () => {
    const afterSave = jest.fn();
    await open({ afterSave });
    type("Title", "Saved title");
    save();
    const saved = expect.objectContaining({ title: "Saved title", version: 2 });
    await waitFor(() => expect(afterSave).toHaveBeenCalledWith(saved));
    expect(await screen.findByText("Version 2")).toBeTruthy();
    expect(field("Title").props.value).toBe("Saved title");
  });

  // The field's title replaces the one in `base`, while `kind` has no field and stays. `transform`
  // runs last, on a body that already carries the version, and what it returns is sent as it is.
  it("turns the body with `transform`, given the loaded record, and puts `base` first", async () => {
    const transform = jest.fn((body: Loose, loaded: Loose) => ({ ...body, note: `from ${loaded.id}` }));
    await open({ fields: [FIELDS[0]], base: { title: "base", kind: "NOTE" }, transform, afterSave: jest.fn() });
    save();
    await waitFor(async () =>
      expect(await sentBodies()).toEqual([
        { title: "Serengeti briefing", kind: "NOTE", expectedVersion: 1, note: "from r1" },
      ]),
    );
    expect(transform.mock.calls[0][1]).toMatchObject({ id: "r1", version: 1 });
  });

  // Without a `readPath` the body gets no `expectedVersion`, and there is no record to read again,
  // so the error comes without a Retry button. The double records the refused request too, which
  // is why its body can be checked.
  it("posts a new record without a version and shows a failure without a retry", async () => {
    await fault({ method: "POST", path: "/dev/records", status: 422, code: "INVALID", message: "Not today" });
    await open({ readPath: undefined, writePath: "/dev/records", method: "POST", fields: [FIELDS[0]] });
    expect(screen.queryByText(/^Version/)).toBeNull();
    type("Title", "Fresh");
    save();
    expect(await screen.findByText("Not today")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    expect(await sentBodies("/dev/records", "POST")).toEqual([{ title: "Fresh" }]);
  });

  it("refuses offline, keeping what was typed and sending nothing", async () => {
    await open();
    type("Title", "Typed offline");
    // The phone goes offline only after the record has loaded; otherwise Save would be disabled
    // for want of a record and the refusal would not be reached.
    goOffline();
    save();
    expect(await screen.findByText("Offline commands are unavailable. Your inputs have been retained.")).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    expect(field("Title").props.value).toBe("Typed offline");
    expect(await sentBodies()).toEqual([]);
  });
});

describe("typed edits and newer copies", () => {
  // A dirty form keeps both its text and the version that text was typed on. Taking over version 2
  // alone would let the next save overwrite the other client's title without a conflict.
  it("never lets a background refetch replace typed text, and keeps the version they were typed on", async () => {
    await open();
    type("Title", "Mine");
    await editElsewhere({ title: "Theirs" }, 1);
    await act(() => queryClient.invalidateQueries());
    // The second read proves that the newer copy did arrive, so the unchanged title is the form's
    // doing and not a missing refetch.
    await waitFor(async () => expect((await requestsTo(RECORD)).filter((r) => r.method === "GET")).toHaveLength(2));
    expect(field("Title").props.value).toBe("Mine");
    expect(screen.getByText("Version 1")).toBeTruthy();
  });

  // The counterpart of the test above: a clean form moves text and version forward together.
  it("takes a newer copy while nothing is typed", async () => {
    await open();
    await editElsewhere({ title: "Theirs" }, 1);
    await act(() => queryClient.invalidateQueries());
    expect(await screen.findByText("Version 2")).toBeTruthy();
    expect(field("Title").props.value).toBe("Theirs");
  });

  it("offers Refresh on a version conflict, which loads the newer copy over the edits for the next save", async () => {
    await open();
    // The record is now at version 2 while the form still holds version 1, so the save below is
    // refused as a conflict.
    await editElsewhere({ title: "Theirs" }, 1);
    type("Title", "Mine");
    save();
    await screen.findByText("This record was changed by someone else. Refresh to see the latest version.");
    expect(field("Title").props.value).toBe("Mine");
    // On a conflict the button rereads with `replaceEdits` set, which drops "Mine" in favour of
    // the newer copy. The next save then goes out on version 2 and is accepted.
    fireEvent.press(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByText("Version 2")).toBeTruthy();
    expect(field("Title").props.value).toBe("Theirs");
    type("Title", "Mine again");
    save();
    await screen.findByText("Start");
    expect((await sentBodies()).map((body) => [body.title, body.expectedVersion])).toEqual([
      ["Mine", 1],
      ["Mine again", 2],
    ]);
  });

  // A failure other than a conflict rereads without replacing the edits. A good read says nothing
  // about the failed save, so the message stays until `save` clears it at its next start.
  it("after a failed save re-reads on Retry but keeps the failure shown until the next save", async () => {
    await fault({ method: "PATCH", path: RECORD, status: 500, message: "Server tripped" });
    await open();
    type("Title", "Mine");
    save();
    await screen.findByText("Server tripped");
    const reads = (await requestsTo(RECORD)).filter((r) => r.method === "GET").length;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(async () =>
      expect((await requestsTo(RECORD)).filter((r) => r.method === "GET")).toHaveLength(reads + 1),
    );
    expect(screen.getByText("Server tripped")).toBeTruthy();
    expect(field("Title").props.value).toBe("Mine");
    save();
    await screen.findByText("Start");
  });
});

describe("sensitive actions", () => {
  const sensitive = { sensitiveAction: "identity.email_change" };
  const typePassword = (password: string) => type("Current password", password);
  const proofsAsked = async () => (await requestsTo("/auth/reauthenticate")).map((r) => record(JSON.parse(r.body)));

  // Only an empty password holds the button back; whether it is the right one is found out when
  // the proof is asked for.
  it("keeps Save disabled until the current password is typed", async () => {
    await open(sensitive);
    expect(saveButton()).toBeDisabled();
    typePassword(accounts.customer.password);
    expect(saveButton()).toBeEnabled();
  });

  it("asks for a proof first and sends it once as a header, never in the body, then empties the password", async () => {
    // `afterSave` keeps the form on the screen, so the emptied password field can still be looked
    // at after the save.
    await open({ ...sensitive, afterSave: jest.fn() });
    typePassword(accounts.customer.password);
    save();
    await screen.findByText("Version 2");
    const [proofRequest] = await requestsTo("/auth/reauthenticate");
    const [saved] = (await requestsTo(RECORD)).filter((r) => r.method === "PATCH");
    expect(JSON.parse(proofRequest.body)).toEqual({
      password: accounts.customer.password,
      action: "identity.email_change",
    });
    expect(proofRequest.headers["idempotency-key"]).toBeUndefined();
    expect(saved.headers["x-reauthentication-token"]).toMatch(/^ra-/);
    expect(saved.body).not.toContain(accounts.customer.password);
    expect(field("Current password").props.value).toBe("");
  });

  // A failed save leaves the password in place, so the second press needs no typing. It still asks
  // for a proof of its own: two requests, two different tokens.
  it("asks for a new proof on every attempt", async () => {
    await fault({ method: "PATCH", path: RECORD, status: 503 });
    await open({ ...sensitive, afterSave: jest.fn() });
    typePassword(accounts.customer.password);
    save();
    await screen.findByText("Injected fault");
    save();
    await screen.findByText("Version 2");
    const saves = (await requestsTo(RECORD)).filter((r) => r.method === "PATCH");
    const tokens = saves.map((r) => r.headers["x-reauthentication-token"]);
    expect(await proofsAsked()).toHaveLength(2);
    expect(new Set(tokens).size).toBe(2);
  });

  // The proof is asked for before the command, so its refusal ends the save with no PATCH sent.
  // Texts and password are reset only after a successful command, hence both are still there to
  // correct.
  it("sends no command when the password is wrong and keeps everything typed", async () => {
    await open(sensitive);
    type("Title", "Mine");
    typePassword("not-my-password");
    save();
    expect(await screen.findByText("The current password is incorrect.")).toBeTruthy();
    expect(await sentBodies()).toEqual([]);
    expect(field("Title").props.value).toBe("Mine");
    expect(field("Current password").props.value).toBe("not-my-password");
  });
});
