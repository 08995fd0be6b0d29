/*
 * Shows a person's support conversations below a form that starts a new one. The subject and the
 * route's params are combined into the creation body, and the id in the answer decides which
 * conversation opens next. When the creation fails, the person stays here with the error between
 * the form and the list.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { EmptyState, InlineError, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { creationBody, useCreateThread, useSupportThreads } from "./support";

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb" and does not add a level to
 * the route.
 */
const openThread = (id: string) => navigate(`/support/${encodeURIComponent(id)}`);

/** The person's support conversations and the form that starts one, linked to what the route names. */
export function SupportList() {
  // The whole set of route params is handed to creationBody, not a chosen few.
  const params = useLocalSearchParams();
  const [subject, setSubject] = useState("");
  const list = useSupportThreads();
  const create = useCreateThread();
  const threads = rows(list.data);

  // Opening the conversation waits for the creation, since the id comes from its answer; a throw
  // skips that step. Failures are caught in here, so the button can drop the promise without
  // leaving an unhandled rejection.
  const start = async () => {
    try {
      const created = record(await create.execute(creationBody(subject, params)));
      openThread(str(created.id));
    } catch {
      // The runner holds the failure for the error block; the subject stays for another try.
    }
  };

  // The button counts the subject as typed, spaces included: "ab" keeps it disabled and "abc"
  // enables it. In the list, a thread whose id reads as empty takes its index as key, and the
  // title steps in only when the subject is null or undefined, so an empty subject stays empty.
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
      <QueryState query={list}>
        {threads.length === 0 ? (
          <EmptyState />
        ) : (
          threads.map((thread, index) => (
            <SectionCard key={str(thread.id) || index}>
              <Body style={s.cardTitle}>{str(thread.subject ?? thread.title)}</Body>
              <StatusChip status={str(thread.status)} />
              <Body muted style={styles.small}>
                {date(thread.updatedAt, "en", undefined, true)}
              </Body>
              <View>
                <Button variant="secondary" label="View" onPress={() => openThread(str(thread.id))} />
              </View>
            </SectionCard>
          ))
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
});
