/*
 * Collects an issue report for one trip in a single draft, sends it, and lists the trip's issues
 * below the form. Fields and photos all write into that draft, which issueBody turns into the
 * request. A successful report replaces the draft, while a failed one leaves it alone. Uploading
 * and sending keep separate pending and error states, and a running upload also holds back the
 * report button through canReport.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { attachPhoto } from "@/core/media";
import { rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { CheckField, FormField, SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import {
  FRESH_ISSUE,
  ISSUE_CATEGORIES,
  ISSUE_SEVERITIES,
  canReport,
  issueBody,
  issueView,
  nextDraft,
} from "./issue-form";
import { useReportIssue, useTripIssues } from "./trips";

/** An incident report with photos on one trip, and the trip's reported issues as operations answer them. */
export function GuideIssue() {
  // An empty id disables both attaching and reporting, since neither would have a trip to belong
  // to.
  const id = useRouteParam("id");
  const issues = useTripIssues(id);
  const report = useReportIssue(id);
  const [draft, setDraft] = useState(FRESH_ISSUE);
  const [uploading, setUploading] = useState(false);
  // Set when an attach throws and not reset by a later success, so the message stays beside photos
  // that did upload.
  const [uploadFailure, setUploadFailure] = useState<unknown>(null);
  // Merges one part into the latest draft, so a change to one field keeps the others.
  const change = (part: Partial<typeof draft>) => setDraft((now) => ({ ...now, ...part }));

  // The screen stays editable during an upload, and finally releases the button on success,
  // cancellation and failure alike.
  const attach = async () => {
    setUploading(true);
    try {
      const photo = await attachPhoto("TRIP_ISSUE", id);
      // A cancelled pick yields null and adds nothing. The updater form matters after the await:
      // the draft captured at the press would undo text typed in the meantime.
      if (photo) setDraft((now) => ({ ...now, photos: [...now.photos, photo] }));
    } catch (failure) {
      setUploadFailure(failure);
    } finally {
      setUploading(false);
    }
  };

  // The draft is replaced after execute resolves. Doing it earlier would lose the guide's text and
  // photos when the request is refused, for example offline.
  const send = async () => {
    try {
      await report.execute(issueBody(draft));
    } catch {
      return; // The failure shows below; the report stays as it was.
    }
    setDraft(nextDraft(draft)); // The prepared command's stale marking reads the issue list again.
  };

  // Photos are sent in the order they are listed, and removing one filters it out by id. The two
  // InlineError lines are independent, so an upload failure and a report failure can show
  // together.
  return (
    <Screen title="Issue Report" back>
      <Body>
        For urgent help, contact Operations or local emergency services. Submitting a report records it in the system.
      </Body>
      <SelectField
        label="Category"
        value={draft.category}
        options={ISSUE_CATEGORIES}
        onChange={(category) => change({ category })}
      />
      <SelectField
        label="Severity"
        value={draft.severity}
        options={ISSUE_SEVERITIES}
        onChange={(severity) => change({ severity })}
      />
      <FormField
        label="Description"
        value={draft.description}
        onChange={(description) => change({ description })}
        multiline
      />
      <CheckField
        label="Suggest sharing a safe summary with Customer"
        checked={draft.share}
        onChange={(share) => change({ share })}
      />
      <Button
        variant="secondary"
        label="Attach photo"
        onPress={() => void attach()}
        loading={uploading}
        disabled={id === ""}
      />
      {draft.photos.map((photo) => (
        <View key={photo.id} style={styles.photo}>
          <Body style={styles.photoText}>{joinPresent(["Photo attached", photo.id])}</Body>
          <RemoveButton onPress={() => change({ photos: draft.photos.filter((kept) => kept.id !== photo.id) })} />
        </View>
      ))}
      <Button
        label="Report an issue"
        onPress={() => void send()}
        loading={report.pending}
        disabled={!canReport(draft, uploading) || id === ""}
      />
      {uploadFailure ? <InlineError error={uploadFailure} /> : null}
      {report.error ? <InlineError error={report.error} /> : null}
      <QueryState query={issues}>
        {rows(issues.data).map((row, index) => {
          const issue = issueView(row);
          // A row whose id reads as empty text takes its index as key, so rows without ids still
          // get distinct keys.
          return (
            <SectionCard key={str(row.id) || index}>
              <StatusChip status={issue.status} />
              <Body>{issue.text}</Body>
              <Body muted>{issue.response}</Body>
            </SectionCard>
          );
        })}
      </QueryState>
    </Screen>
  );
}

/**
 * One translated string serves as both the visible text and the accessibility label, so the two
 * can't drift apart.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const text = t("Remove photo");
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.remove}>
      <Text style={styles.removeText}>{text}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 on the photo text pushes the remove button to the right edge and lets a long id wrap.
 * The minimum height of 44 keeps that text button easy to tap.
 */
const styles = StyleSheet.create({
  photo: { flexDirection: "row", alignItems: "center", gap: 12 },
  photoText: { flex: 1 },
  remove: { minHeight: 44, justifyContent: "center", paddingHorizontal: 8 },
  removeText: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
});
