/*
 * Lists a person's support conversations and starts new ones from a short subject. Route params
 * travel with the subject in the creation request, so a conversation begun from a booking stays
 * linked to it. A successful creation and the View button open a conversation through the same
 * path builder. The list itself, with its reading state, is handed to RecordList, which calls back
 * to draw a card for a thread.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { useRouteParams } from "@/core/route-params";
import { supportLinks } from "@/features/shared/links";
import { creationBody, SUPPORT_LINKS, useCreateThread, useSupportThreads } from "@/features/shared/support";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

const openThread = (id: string) => navigate(supportLinks.thread(id));

/** The person's support conversations and the form that starts one, linked to what the route names. */
export function SupportList() {
  // Reads only the params that SUPPORT_LINKS names, so another one in the address, such as
  // returnTo, stays out of the creation body.
  const params = useRouteParams(...SUPPORT_LINKS);
  const [subject, setSubject] = useState("");
  const list = useSupportThreads();
  const create = useCreateThread();

  // The answer must arrive before there is an id to open, so a failed creation does not navigate.
  // Since failures end in the catch, the press handler can discard the promise.
  const start = async () => {
    try {
      const created = record(await create.execute(creationBody(subject, params)));
      openThread(str(created.id));
    } catch {
      // The runner holds the failure for the error block; the subject stays for another try.
    }
  };

  // The minimum length is taken from the raw subject: three spaces pass, two letters do not. While
  // a creation is pending the button shows it through its loading state. On a card, the title
  // replaces a subject that is null or undefined, not one that is empty.
  return (
    <Screen title="Support" back read={list}>
      <SectionCard title="New conversation">
        <FormField label="Subject" value={subject} onChange={setSubject} />
        <Button
          label="New conversation"
          onPress={() => void start()}
          loading={create.pending}
          disabled={subject.length < 3}
        />
      </SectionCard>
      {create.error ? <InlineError error={create.error} /> : null}
      <RecordList read={list}>
        {(thread) => (
          <SectionCard>
            <Body style={s.cardTitle}>{str(thread.subject ?? thread.title)}</Body>
            <StatusChip status={str(thread.status)} />
            <Body muted style={styles.small}>
              {date(thread.updatedAt, "en", undefined, true)}
            </Body>
            <View>
              <Button variant="secondary" label="View" onPress={() => openThread(str(thread.id))} />
            </View>
          </SectionCard>
        )}
      </RecordList>
    </Screen>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
});
