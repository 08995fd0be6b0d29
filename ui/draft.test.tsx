/*
 * Drives `useDraft` through server answers and user actions in varying order, then checks the
 * entries, the edited flag and the version a save would be based on. `setup` replaces the answer
 * by rerendering the hook, while calls to the hook's own functions run inside `act` so that their
 * state updates are applied before the next expectation.
 */
import { act, renderHook } from "@testing-library/react-native";

import { record, str } from "@/core/records";

import { useDraft } from "./draft";

type Entries = { phone: string; reason: string };

/**
 * Builds both entries from the answer alone and ignores the current entries that the hook passes
 * as a second argument. Given `{}`, it yields the blank draft.
 */
const entriesOf = (answer: unknown): Entries => ({
  phone: str(record(answer).phone),
  reason: str(record(answer).reason),
});

/**
 * The version is part of the JSON text that the hook compares, so two copies with equal entries
 * but different versions still count as differing.
 */
const copy = (version: number, phone: string, reason = "From the server") => ({ version, phone, reason });

/** The hook over an answer the test replaces, as a read's cache does. */
function setup(first?: unknown) {
  const view = renderHook(({ answer }: { answer: unknown }) => useDraft(answer, entriesOf, () => entriesOf({})), {
    initialProps: { answer: first },
  });
  const answer = (next: unknown) => view.rerender({ answer: next });
  const version = () => record(view.result.current.basis?.answer).version;
  // `draft` is a function because each render returns a new result; a value taken out once would
  // go on showing the old entries.
  return { draft: () => view.result.current, answer, version };
}

describe("useDraft", () => {
  it("fills blank entries from the first answer and takes its version", () => {
    const { draft, answer, version } = setup();
    expect(draft().value).toEqual({ phone: "", reason: "" });
    expect(draft().basis).toBeNull();
    answer(copy(1, "+255 700 000 001"));
    expect(draft().value).toEqual({ phone: "+255 700 000 001", reason: "From the server" });
    expect(draft().edited).toBe(false);
    expect(version()).toBe(1);
  });

  it("keeps what was typed before the first answer and fills the rest from it", () => {
    const { draft, answer, version } = setup();
    act(() => draft().edit({ phone: "+255 711 111 111" }));
    // The first answer becomes the basis even over edits. Only `phone` is among the typed keys, so
    // it stays and `reason` is filled. The baseline phone is now the server's, which differs from
    // the typed one, so the draft still counts as edited.
    answer(copy(1, "+255 700 000 001"));
    expect(draft().value).toEqual({ phone: "+255 711 111 111", reason: "From the server" });
    expect(draft().edited).toBe(true);
    expect(version()).toBe(1);
    // Still edited: the next copy leaves the typing and the version it was typed on alone.
    answer(copy(2, "+255 722 222 222", "Theirs"));
    expect(draft().value).toEqual({ phone: "+255 711 111 111", reason: "From the server" });
    expect(version()).toBe(1);
  });

  it("takes a differing copy while nothing is edited, but not over edits", () => {
    const { draft, answer, version } = setup(copy(1, "one"));
    answer(copy(2, "two"));
    expect(draft().value.phone).toBe("two");
    expect(version()).toBe(2);
    // The function form of `edit` receives the current entries, so the new reason extends the one
    // filled from copy 2.
    act(() => draft().edit((current) => ({ reason: `${current.reason}, typed` })));
    answer(copy(3, "three"));
    expect(draft().value).toEqual({ phone: "two", reason: "From the server, typed" });
    expect(version()).toBe(2);
  });

  it("counts an entry typed back to what it was filled with as no edit", () => {
    const { draft, answer, version } = setup(copy(1, "one"));
    act(() => draft().edit({ phone: "mine" }));
    expect(draft().edited).toBe(true);
    // The key stays among the typed ones; what clears the flag is that its value equals the
    // baseline "one" again.
    act(() => draft().edit({ phone: "one" }));
    expect(draft().edited).toBe(false);
    answer(copy(2, "two"));
    expect(draft().value.phone).toBe("two");
    expect(version()).toBe(2);
  });

  it("once saved keeps the entries and fills from the next differing copy, even one that came while edited", () => {
    const { draft, answer, version } = setup(copy(1, "one"));
    act(() => draft().edit({ phone: "mine" }));
    answer(copy(2, "theirs"));
    // Copy 2 was passed over while edited but is still the hook's current answer. Saving clears
    // the edits, so the next render finds it differing from the basis and fills from it at once:
    // "mine" gives way to "theirs".
    act(() => draft().saved());
    expect(draft().edited).toBe(false);
    expect(draft().value.phone).toBe("theirs");
    expect(version()).toBe(2);
  });

  it("refills over the edits on request, as Refresh after a version conflict does", () => {
    const { draft, answer, version } = setup(copy(1, "one"));
    act(() => draft().edit({ phone: "mine" }));
    answer(copy(2, "theirs"));
    // Needed because the edits keep copy 2 out; `refill` replaces the entries and the basis
    // whatever was typed.
    act(() => draft().refill(copy(2, "theirs")));
    expect(draft().value.phone).toBe("theirs");
    expect(draft().edited).toBe(false);
    expect(version()).toBe(2);
  });

  it("after the user's own accepted change moves the version on with the next copy, keeping the entries", () => {
    const { draft, answer, version } = setup(copy(1, "one"));
    act(() => draft().edit({ reason: "typed" }));
    // The request is good for one answer: copy 2 moves the basis and uses it up, so copy 3 is held
    // off by the edits as usual.
    act(() => draft().rebaseOnNext());
    answer(copy(2, "changed by the command"));
    expect(draft().value).toEqual({ phone: "one", reason: "typed" });
    expect(version()).toBe(2);
    answer(copy(3, "someone else"));
    expect(version()).toBe(2);
  });
});
