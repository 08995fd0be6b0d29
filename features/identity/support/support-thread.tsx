/*
 * Shows one support conversation and takes replies to it. The route's id keys the reading query
 * and both commands, so all three work on the same thread. Photos upload one at a time as they are
 * picked and wait in local state; only their ids go out with the message. Staff also choose who
 * sees a reply and may resolve the thread, which rests on the version in the last successful read.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { date, joinPresent } from "@/core/format";
import { attachPhoto, type Attachment } from "@/core/media";
import { num, record, rows, str } from "@/core/records";
import { isStaff } from "@/core/roles";
import { useRouteParam } from "@/core/route-params";
import { useSession } from "@/core/session";
import {
  VISIBILITY_OPTIONS,
  messageView,
  threadStatus,
  usePostMessage,
  useResolveThread,
  useSupportThread,
  type Visibility,
} from "@/features/shared/support";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField, SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

/**
 * Fixes the language and the time flag, so messageView can take a formatter that needs nothing but
 * the value.
 */
const withTime = (value: unknown) => date(value, "en", undefined, true);

/** One conversation: its messages, the reply form with photos and, for staff, internal notes and resolution. */
export function SupportThread() {
  const id = useRouteParam("id");
  const staff = isStaff(useSession((state) => state.role));
  const thread = useSupportThread(id);
  const post = usePostMessage(id);
  const resolve = useResolveThread(id);
  const [text, setText] = useState("");
  const [visibility, setVisibility] = useState<Visibility>("CUSTOMER");
  const [photos, setPhotos] = useState<Attachment[]>([]);
  // Send is disabled while this is true, so a message cannot leave without a photo that is still
  // uploading.
  const [uploading, setUploading] = useState(false);
  const [photoFailure, setPhotoFailure] = useState<unknown>(null);
  const conversation = record(thread.data);
  // The resolution carries the version read last: none before the first answer, nor after a failed read.
  const read = thread.data !== undefined && !thread.error;
  const subject = str(conversation.subject);

  // The photo is uploaded against this thread's id before any message exists, which is why the
  // button needs a non-empty id.
  const attach = async () => {
    setUploading(true);
    try {
      const photo = await attachPhoto("SUPPORT", id);
      // An empty result adds nothing and is no failure. The updater form appends to the list as it
      // stands after the wait, not to the one captured at the press.
      if (photo) setPhotos((current) => [...current, photo]);
    } catch (failure) {
      setPhotoFailure(failure);
    } finally {
      setUploading(false);
    }
  };

  const send = async () => {
    try {
      // The body goes out as typed; trimming only decides whether the button is enabled. Anyone
      // who is not staff sends CUSTOMER, whatever the visibility state holds.
      await post.execute({
        body: text,
        visibility: staff ? visibility : "CUSTOMER",
        attachmentIds: photos.map((photo) => photo.id),
      });
    } catch {
      return; // The runner's failure shows below; text and photos stay for another try.
    }
    // The command's stale marking reads the conversation again.
    setText("");
    // Without this, the next message would carry the same attachment ids again.
    setPhotos([]);
  };

  const markResolved = async () => {
    try {
      // The version shown on screen travels with the change: a thread read at version 4 sends
      // expectedVersion 4. The button stays disabled until a read has succeeded, so no version is
      // made up.
      await resolve.execute({ expectedVersion: num(conversation.version), status: "RESOLVED" });
    } catch {
      // The runner holds the failure for the resolution's error block.
    }
  };

  return (
    <Screen title={subject || "Support"} back read={thread}>
      <QueryState query={thread}>
        <StatusChip status={threadStatus(conversation)} />
        {rows(conversation.messages).map((row, index) => {
          const message = messageView(row, index, withTime);
          return (
            <SectionCard key={message.key}>
              {message.author ? <Body style={s.cardTitle}>{message.author}</Body> : null}
              <StatusChip status={message.visibility} />
              <Body>{message.text}</Body>
              <Body muted style={styles.small}>
                {message.meta}
              </Body>
            </SectionCard>
          );
        })}
      </QueryState>

      <FormField label="Message" value={text} onChange={setText} multiline />
      {staff ? (
        <SelectField
          label="Visibility"
          value={visibility}
          options={VISIBILITY_OPTIONS}
          onChange={(value) => setVisibility(value === "INTERNAL" ? "INTERNAL" : "CUSTOMER")}
        />
      ) : null}
      <Button
        variant="secondary"
        label="Attach photo"
        onPress={() => void attach()}
        loading={uploading}
        disabled={id === ""}
      />
      {photos.map((photo) => (
        <Body key={photo.id} muted>
          {joinPresent(["Photo ready", photo.id])}
        </Body>
      ))}
      <Button
        label="Send message"
        onPress={() => void send()}
        loading={post.pending}
        disabled={text.trim() === "" || uploading || id === ""}
      />
      {staff ? (
        <Button
          variant="secondary"
          label="Resolve conversation"
          onPress={() => void markResolved()}
          loading={resolve.pending}
          disabled={!read || id === ""}
        />
      ) : null}
      {post.error ? <InlineError error={post.error} /> : null}
      {resolve.error ? <InlineError error={resolve.error} /> : null}
      {photoFailure ? <InlineError error={photoFailure} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
});
