/*
 * Combines a form that starts a support conversation with the list of existing ones. The first
 * assigned trip supplies the text in the trip box and, when it has an id, the tripId that is
 * posted. The form waits for the trips read to answer or fail, so a conversation is not sent
 * without its trip merely because loading was slow. A created thread and a listed one open through
 * the same helper, and the two reads and the creation each keep their own error.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { date, joinPresent } from "@/core/format";
import { goBack, navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { colors, fonts } from "@/core/theme";
import { supportLinks } from "@/features/shared/links";
import { useCreateThread, useSupportThreadsOnce } from "@/features/shared/support";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { useLabelledField } from "@/ui/form/form-field";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";

import { BellButton, Card, NoteCard, Pill, RoundButton, RowButton, TAB_ROOM } from "./tab-parts";
import { useFirstTrip } from "./trips";

/**
 * Shared by the list and by a successful creation, so both reach the thread by the same link.
 */
const openThread = (id: string) => navigate(supportLinks.thread(id));

/** The support tab: a conversation about the guide's current trip, and the guide's conversations. */
export function GuideSupport() {
  // `first` is the trip record used for the request and may be undefined; `card` holds the text
  // for display and can be rendered regardless.
  const { list: trips, first, card } = useFirstTrip();
  const threads = useSupportThreadsOnce();
  const create = useCreateThread();
  const [subject, setSubject] = useState("");
  // Ties the visible label to the input, so assistive technology gets "Subject" as the name and
  // not the placeholder.
  const subjectLabel = useLabelledField("Subject");
  const conversations = rows(threads.data);
  // Trimming is for this check alone: " a   " counts as 1 and fails, "  Spare tyre  " counts as 10
  // and passes but is posted with its spaces.
  const long = subject.trim().length >= 2;
  // The conversation belongs to the trip shown; until the trips have answered that trip is unknown.
  const tripKnown = trips.data !== undefined || trips.error !== undefined;

  // Errors end inside this function, which is why the button can call it with `void` and leave no
  // rejected promise behind.
  const start = async () => {
    // Repeats the length rule held by the button, so a direct call with a short subject sends
    // nothing either.
    if (!long) return;
    // Leaves tripId out altogether when there is no usable id. A trip with id T1 gives { subject,
    // tripId: "T1" }; no trip gives { subject }.
    const body = first === undefined || str(first.id) === "" ? { subject } : { subject, tripId: str(first.id) };
    try {
      // Navigation needs the id from the response, so it waits for the creation; a rejection skips
      // it and leaves the guide on the form.
      openThread(str(record(await create.execute(body)).id));
    } catch {
      // The failure shows under the form; the subject stays for another try.
    }
  };

  // The failure box needs both an error and an empty list, so conversations already loaded stay
  // visible when a later read fails. A thread whose id is "" uses its index as key, because
  // several empty keys would collide. Each row is labelled by its subject alone, which leaves the
  // date out of the button's accessible name. The creation error is drawn from create.error, as
  // start() swallows the exception itself.
  return (
    <Screen hideHeader read={threads} lastUpdated={false} contentStyle={TAB_ROOM}>
      <View style={styles.top}>
        <RoundButton label="Back" glyph="arrow-back" onPress={() => goBack("/guide/my-trips")} />
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={styles.title}>
            Support
          </Text>
          <Text style={styles.muted}>Help for your assigned trips.</Text>
        </View>
        <Pill>Guide</Pill>
        <BellButton dot />
      </View>
      <NoteCard glyph="shield-checkmark-outline" text="Report issues linked to your assigned trip." />
      <Card>
        <Text style={styles.cardTitle}>New conversation</Text>
        <Text style={styles.label}>Assigned trip</Text>
        <View style={styles.tripBox}>
          <View style={styles.grow}>
            <Text style={styles.boxTitle}>{card.title}</Text>
            <Text style={styles.muted}>{joinPresent([card.date, card.reference])}</Text>
          </View>
          <Icon name="chevron-down" size={18} color={colors.muted} />
        </View>
        <Text {...subjectLabel.labelProps} style={styles.label}>
          Subject
        </Text>
        <TextInput
          {...subjectLabel.inputProps}
          placeholder="What do you need help with?"
          placeholderTextColor={colors.muted}
          value={subject}
          onChangeText={setSubject}
          style={styles.input}
        />
        <Text style={styles.muted}>Add a subject to start a conversation.</Text>
        <Button
          plain
          label="Start conversation"
          onPress={() => void start()}
          loading={create.pending}
          disabled={!long || !tripKnown}
        />
        {create.error ? <InlineError error={create.error} /> : null}
      </Card>
      <Card>
        <Text style={styles.cardTitle}>Conversations</Text>
        {conversations.map((thread, index) => (
          <Pressable
            key={str(thread.id) || index}
            accessibilityRole="button"
            accessibilityLabel={str(thread.subject)}
            onPress={() => openThread(str(thread.id))}
            style={styles.thread}
          >
            <Text style={styles.boxTitle}>{str(thread.subject)}</Text>
            <Text style={styles.muted}>{date(str(thread.updatedAt))}</Text>
          </Pressable>
        ))}
        {conversations.length === 0 && threads.error ? (
          <View style={styles.failure}>
            <Text style={styles.boxTitle}>Unable to load conversations</Text>
            <Text style={styles.muted}>Your messages could not be loaded. Please try again.</Text>
            <Button variant="secondary" plain label="Retry" onPress={() => void threads.refetch()} />
          </View>
        ) : null}
      </Card>
      <RowButton
        glyph="map-outline"
        title="Review assigned trip"
        subtitle="Check trip details before reporting an issue."
        onPress={() => navigate("/guide/my-trips")}
      />
    </Screen>
  );
}

/**
 * The placeholder colour is absent from `input` because React Native takes it as a prop of
 * TextInput, not as a style. The trip box and the input share radius and border but differ in
 * background.
 */
const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  title: { fontFamily: fonts.editorial, fontSize: 26, lineHeight: 32, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, lineHeight: 18, color: colors.muted },
  cardTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.ink },
  label: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  tripBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.cream,
  },
  boxTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  input: {
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.ink,
  },
  thread: { gap: 2, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  failure: { gap: 8, padding: 14, borderRadius: 16, backgroundColor: "#FDEEEE" },
});
