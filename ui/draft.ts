import { useState } from "react";

/** The answer a screen's entries stand on, with its JSON text to tell later answers apart. */
export type DraftBasis = { answer: unknown; text: string };

/** An answer the entries were filled from; `keepTyped` says whether what was typed stays over it. */
export type Filling = { answer: unknown; keepTyped: boolean };

export type Refill = {
  /** The answer whose version a save sends; null until the first answer. */
  basis: DraftBasis | null;
  /** The answer the entries were last filled from; a new object each time they are to be filled. */
  filling: Filling | null;
  /** Fills the entries from this answer over what was typed, as "Refresh" does after a version conflict. */
  refill: (answer: unknown) => void;
  /** The user's own change was accepted: the next differing answer becomes the basis without touching the entries. */
  rebaseOnNext: () => void;
};

type RefillState = { basis: DraftBasis | null; filling: Filling | null; rebase: boolean };

const textOf = (answer: unknown) => (answer === undefined || answer === null ? null : JSON.stringify(answer));

/**
 * The refill rule of every screen whose entries a read fills. A differing answer fills them only while
 * nothing is edited, so the basis stays the answer the edits were typed on. The first answer always
 * becomes the basis and fills the entries, but what was typed before it arrived stays.
 */
export function useRefill(answer: unknown, edited: boolean): Refill {
  const [state, setState] = useState<RefillState>({ basis: null, filling: null, rebase: false });
  const text = textOf(answer);
  // Taken while drawing, so no frame shows entries of an older answer beside the newer one.
  if (text !== null && text !== state.basis?.text) {
    const basis = { answer, text };
    if (state.basis === null || !edited) {
      setState({ basis, filling: { answer, keepTyped: edited }, rebase: false });
    } else if (state.rebase) {
      setState({ ...state, basis, rebase: false });
    }
  }

  const refill = (next: unknown) => {
    const nextText = textOf(next);
    if (nextText === null) return;
    setState({ basis: { answer: next, text: nextText }, filling: { answer: next, keepTyped: false }, rebase: false });
  };

  return {
    basis: state.basis,
    filling: state.filling,
    refill,
    rebaseOnNext: () => setState((current) => ({ ...current, rebase: true })),
  };
}

export type Draft<T> = Omit<Refill, "filling"> & {
  value: T;
  edited: boolean;
  /** Changes some entries; the ones changed stay over the first answer too. */
  edit: (change: Partial<T> | ((current: T) => Partial<T>)) => void;
  /** The entries are saved: they stay as they are, and the next differing answer fills them again. */
  saved: () => void;
};

/** The entries, the keys typed into, and the entries as last filled or saved, which typing back returns to. */
type Held<T> = { value: T; typed: ReadonlySet<keyof T>; baseline: T; from: Filling | null };

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A screen's entries, filled from `answer` by `fromAnswer` under the refill rule of `useRefill`. */
export function useDraft<T extends object>(
  answer: unknown,
  fromAnswer: (answer: unknown, current: T) => T,
  blank: () => T,
): Draft<T> {
  const [held, setHeld] = useState<Held<T>>(() => {
    const value = blank();
    return { value, typed: new Set(), baseline: value, from: null };
  });
  // An entry typed back to what it was filled with is no edit.
  const edited = [...held.typed].some((key) => !same(held.value[key], held.baseline[key]));
  const { filling, ...refill } = useRefill(answer, edited);

  if (filling !== null && filling !== held.from) {
    const filled = fromAnswer(filling.answer, held.value);
    if (filling.keepTyped) {
      const typed = Object.fromEntries([...held.typed].map((key) => [key, held.value[key]]));
      setHeld({ value: { ...filled, ...typed }, typed: held.typed, baseline: filled, from: filling });
    } else {
      setHeld({ value: filled, typed: new Set(), baseline: filled, from: filling });
    }
  }

  const edit = (change: Partial<T> | ((current: T) => Partial<T>)) =>
    setHeld((current) => {
      const patch = typeof change === "function" ? change(current.value) : change;
      const keys = Object.keys(patch) as (keyof T)[];
      return { ...current, value: { ...current.value, ...patch }, typed: new Set([...current.typed, ...keys]) };
    });

  const saved = () => setHeld((current) => ({ ...current, typed: new Set(), baseline: current.value }));

  return { ...refill, value: held.value, edited, edit, saved };
}
