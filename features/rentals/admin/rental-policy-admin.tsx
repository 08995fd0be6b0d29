/*
 * Edits the rental policy as a draft and publishes it in a second step. Two views of the policy
 * are kept apart: the latest answer, which drives the status card and publishing, and the draft's
 * basis, the answer that the typed texts stand on. Saving sends the version of the basis,
 * publishing that of the latest draft, and each success reads the policy again. One command runner
 * serves both, so while either runs both buttons are disabled.
 */
import { errorInfo } from "@/core/errors";
import { useQuickCommand } from "@/core/quick-command";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { useDraft } from "@/ui/draft";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { POLICY_DRAFT_PATH, POLICY_PUBLISH_PATH, useAdminPolicy } from "./admin-rentals";
import { draftBody, POLICY_FIELDS, policyState, policyTexts, type PolicyTexts } from "./policy-form";

/** The rental policy: its draft is written over the policy shown, then published. */
export function RentalPolicyAdmin() {
  const policy = useAdminPolicy();
  const quick = useQuickCommand();
  const latest = policyState(policy.data);
  // The first function turns an answer into field texts; the second supplies blank texts for when
  // there is no answer to fill from.
  const draft = useDraft<PolicyTexts>(
    policy.data,
    (answer) => policyTexts(policyState(answer).policy),
    () => policyTexts({}),
  );
  const typed = draft.value;
  const edited = draft.edited;

  const saveDraft = async () => {
    // Without a basis there is no version to save against, so nothing is sent; the button is
    // disabled in the same case.
    if (draft.basis === null) return;
    // The version comes from the basis and not from the latest read. If a newer policy arrived
    // while the user was typing, the server can still see that the text was written over an older
    // one.
    if (await quick.run("draft", POLICY_DRAFT_PATH, draftBody(policyState(draft.basis.answer), typed))) {
      // Marks the texts as saved before the new read arrives, so that read does not meet them as
      // pending edits.
      draft.saved();
      await policy.refetch();
    }
  };

  const publish = async () => {
    if (latest.draftVersion === undefined) return;
    if (await quick.run("publish", POLICY_PUBLISH_PATH, { expectedVersion: latest.draftVersion }))
      await policy.refetch();
  };

  // After a version conflict, "Refresh" reads the policy again and lets it replace what was typed.
  const refreshAfterConflict = async () => {
    draft.refill(await policy.refetch());
  };
  // Only this code gives the error a retry action; other failures show their message alone and
  // leave the typed text in place.
  const conflict = quick.failure !== null && errorInfo(quick.failure).code === "VERSION_CONFLICT";

  // The published version shows a dash when it is zero or empty, whereas the draft version shows
  // "none" only when it is null or undefined.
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
            onChange={(text) => draft.edit({ [key]: text })}
          />
        ))}
        <FormField
          label="Not permitted (comma separated)"
          value={typed.prohibitedUse ?? ""}
          multiline
          onChange={(prohibitedUse) => draft.edit({ prohibitedUse })}
        />
        <Button
          label="Save draft"
          loading={quick.running === "draft"}
          disabled={draft.basis === null || quick.running !== null}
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
