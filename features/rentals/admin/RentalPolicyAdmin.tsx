/*
 * Shows the rental policy in editable fields, saves them as a draft and publishes that draft. An
 * answer from `useAdminPolicy` passes through `policyState` and `policyTexts` into `held` and
 * `typed`; while the two differ there are unsaved edits, which hold back refills and disable
 * publishing. A save sends the version held with the fields, a publish the draft version of the
 * latest answer, and both read the policy again once they succeed.
 */
import { useEffect, useRef, useState } from "react";

import { errorInfo } from "@/core/errors";
import { useQuickCommand } from "@/core/quick-command";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { POLICY_DRAFT_PATH, POLICY_PUBLISH_PATH, useAdminPolicy } from "./admin-rentals";
import { draftBody, POLICY_FIELDS, policyState, policyTexts, type PolicyState, type PolicyTexts } from "./policy-form";

/**
 * Key order counts as well as values; it matches because both sides start from `policyTexts` and
 * an edit replaces a key in place.
 */
const same = (a: PolicyTexts, b: PolicyTexts) => JSON.stringify(a) === JSON.stringify(b);

/** The rental policy: its draft is written over the policy shown, then published. */
export function RentalPolicyAdmin() {
  const policy = useAdminPolicy();
  const quick = useQuickCommand();
  const latest = policyState(policy.data);
  // What the fields were filled from: the state whose version a draft save sends, and its texts.
  const [held, setHeld] = useState<{ state: PolicyState; texts: PolicyTexts } | null>(null);
  // The JSON of the answer last filled in, kept in a ref because nothing rendered depends on it.
  const heldAnswer = useRef<string | null>(null);
  const [typed, setTyped] = useState<PolicyTexts>(() => policyTexts({}));
  const edited = held !== null && !same(typed, held.texts);

  const fill = (data: unknown) => {
    heldAnswer.current = JSON.stringify(data);
    const state = policyState(data);
    const texts = policyTexts(state.policy);
    setHeld({ state, texts });
    setTyped(texts);
  };

  // A changed answer refills the fields only while nothing typed would be lost.
  const data = policy.data;
  // Runs after every render, so an answer passed over during an edit is taken up once `edited`
  // turns false. The `heldAnswer` check ends the cycle: `fill` sets new objects, so without it
  // each fill would cause a render and then another fill.
  useEffect(() => {
    if (data === undefined || heldAnswer.current === JSON.stringify(data) || edited) return;
    fill(data);
  });

  const saveDraft = async () => {
    if (!held) return;
    if (await quick.run("draft", POLICY_DRAFT_PATH, draftBody(held.state, typed))) {
      // Taking the saved texts as the baseline clears `edited`, so the effect can fill from the
      // answer read next. Otherwise the fields would still count as edited and the next save would
      // send the old base version again.
      setHeld({ ...held, texts: typed });
      await policy.refetch();
    }
  };

  const publish = async () => {
    // Compared with undefined, so a draft numbered 0 can still be published.
    if (latest.draftVersion === undefined) return;
    if (await quick.run("publish", POLICY_PUBLISH_PATH, { expectedVersion: latest.draftVersion })) await policy.refetch();
  };

  // After a version conflict, "Refresh" reads the policy again and lets it replace what was typed.
  const refreshAfterConflict = async () => {
    const fresh = await policy.refetch();
    // Fills directly, since the effect would keep the typed text. A read that yields undefined
    // leaves the fields alone.
    if (fresh !== undefined) fill(fresh);
  };
  const conflict = quick.failure !== null && errorInfo(quick.failure).code === "VERSION_CONFLICT";

  return (
    <Screen title="Drovana rental policy" back read={policy}>
      <QueryState query={policy}>
        <SectionCard title="Status">
          <Body>{`Published version ${latest.publishedVersion || "—"}`}</Body>
          <Body muted>{`Draft version ${latest.draftVersion ?? "none"}`}</Body>
          {latest.publishedAt !== "" ? <Body muted>{`Published ${latest.publishedAt}`}</Body> : null}
        </SectionCard>
        {POLICY_FIELDS.map(([key, label, multiline]) => (
          <FormField
            key={key}
            label={label}
            value={typed[key] ?? ""}
            multiline={multiline}
            onChange={(text) => setTyped((current) => ({ ...current, [key]: text }))}
          />
        ))}
        <FormField
          label="Not permitted (comma separated)"
          value={typed.prohibitedUse ?? ""}
          multiline
          onChange={(prohibitedUse) => setTyped((current) => ({ ...current, prohibitedUse }))}
        />
        <Button
          label="Save draft"
          loading={quick.running === "draft"}
          disabled={held === null || quick.running !== null}
          onPress={() => void saveDraft()}
        />
        <Button
          variant="secondary"
          label="Publish draft"
          loading={quick.running === "publish"}
          disabled={latest.draftVersion === undefined || edited || quick.running !== null}
          onPress={() => void publish()}
        />
        <Body muted>Publishing supersedes the previous version. Travellers see the published version only.</Body>
      </QueryState>
      {quick.failure ? (
        <InlineError error={quick.failure} retry={conflict ? () => void refreshAfterConflict() : undefined} />
      ) : null}
    </Screen>
  );
}
