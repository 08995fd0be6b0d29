/*
 * Checks how an answer becomes the policy shown, its versions and the body of a draft save, for a
 * published policy alone, a draft over it and no answer.
 */
import { draftBody, policyState, policyTexts } from "./policy-form";

const PUBLISHED = {
  version: 3,
  publishedAt: "2026-11-02",
  policy: { summary: "S", contact: { email: "e" }, prohibitedUse: ["a", "b"] },
};

describe("the policy draft", () => {
  it("starts from the published policy without a draft and keeps the keys the screen does not edit", () => {
    const state = policyState({ published: PUBLISHED, draft: {} });
    expect(state).toMatchObject({ baseVersion: 3, draftVersion: undefined, publishedVersion: "3" });
    // " x ,, y " splits into " x ", "" and " y "; trimming and dropping blanks leaves "x" and "y".
    const typed = { ...policyTexts(state.policy), summary: "New", prohibitedUse: " x ,, y " };
    expect(draftBody(state, typed)).toEqual({
      expectedVersion: 3,
      policy: expect.objectContaining({ summary: "New", contact: { email: "e" }, prohibitedUse: ["x", "y"], note: "" }),
    });
  });

  it("shows and writes over a draft when there is one", () => {
    const state = policyState({ published: PUBLISHED, draft: { version: 4, policy: { summary: "D" } } });
    expect(state).toMatchObject({ baseVersion: 4, draftVersion: 4, policy: { summary: "D" } });
    // The draft replaces the published policy whole, so the published "a" and "b" do not show
    // through.
    expect(policyTexts(state.policy)).toMatchObject({ summary: "D", prohibitedUse: "" });
  });

  it("has base version 0 with nothing published", () => {
    expect(policyState(null).baseVersion).toBe(0);
  });
});
