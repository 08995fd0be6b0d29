/*
 * Renders the progress tab for one assigned trip and leads on to that trip's own progress page,
 * where the stage is changed. useFirstTrip supplies the query and the card; the card's stage goes
 * through stageStep, which yields the position on the step strip and the sentence under it.
 * Nothing here writes to the trip, so the strip moves when the list read brings a different stage.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";

import {
  BellButton,
  BrandRow,
  Card,
  FilterPills,
  Heading,
  InitialsBadge,
  NoteCard,
  Pill,
  TAB_ROOM,
  TripFacts,
  TripPhoto,
  stageBadge,
} from "./tab-parts";
import { STRIP_STEPS, stageStep } from "./trip-view";
import { guideTripPath, useFirstTrip } from "./trips";

const FILTERS = [
  { value: "all", label: "All trips" },
  { value: "active", label: "Active" },
  { value: "completed", label: "Completed" },
] as const;

/**
 * Derived from the literals above: "all" | "active" | "completed". FilterPills and the state
 * therefore share one set of values.
 */
type Filter = (typeof FILTERS)[number]["value"];

/** The progress tab: the guide's assigned trip and the way into its stage updates. */
export function GuideProgressPicker() {
  const { list, card } = useFirstTrip();
  // The explicit type argument matters: from "all" alone useState would infer string and lose the
  // link to FILTERS.
  const [filter, setFilter] = useState<Filter>("all");
  // `reached` is compared with indexes of STRIP_STEPS, so both must keep the same order. With
  // reached = 1, nodes 0 and 1 are filled, label 1 is bold and later nodes stay hollow.
  const { step: reached, line } = stageStep(card.stage);

  // In the strip the line comes before the steps, so the nodes paint over it. Step names double as
  // React keys and test ids and must stay unique. The progress button is disabled while card.id is
  // "", since its path is built from that id.
  return (
    <Screen hideHeader read={list} lastUpdated={false} contentStyle={TAB_ROOM}>
      <BrandRow personGlyph>
        <InitialsBadge />
        <BellButton />
      </BrandRow>
      <Heading title="Trip Progress" subtitle="Select a trip to manage its progress." />
      <FilterPills options={FILTERS} value={filter} onChange={setFilter} />
      <Text style={styles.section}>ASSIGNED TRIP</Text>
      <QueryState query={list}>
        <Card>
          <View style={styles.titleRow}>
            <Icon name="location" size={20} color={colors.orange} />
            <View style={styles.grow}>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.muted}>{card.reference}</Text>
            </View>
            <Pill>{stageBadge(card)}</Pill>
          </View>
          <TripPhoto source={images.vehicle} card={card} badge={false} />
          <TripFacts card={card} />
          <View style={styles.strip}>
            <View style={styles.line} />
            {STRIP_STEPS.map((step, index) => (
              <View key={step} style={styles.step}>
                <View testID={`strip-${step}`} style={[styles.node, index <= reached && styles.nodeOn]} />
                <Text style={[styles.stepText, index === reached && styles.stepNow]}>{step}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.muted}>{line}</Text>
          <Button
            plain
            label="View progress"
            onPress={() => navigate(guideTripPath(card.id, "progress"))}
            disabled={card.id === ""}
          />
        </Card>
      </QueryState>
      <NoteCard
        glyph="flag-outline"
        title="Keep your trip on track"
        text="Open the trip to update pickup and trip status."
      />
      <View style={styles.help}>
        <Text style={styles.muted}>Need assistance?</Text>
        <Text accessibilityRole="link" onPress={() => navigate("/guide/support")} style={styles.link}>
          Contact support ›
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The strip's numbers depend on each other. Nodes start at the padding of 4 and are 18 high, so
 * their centre is at 13; the line starts at 12 and is 2 high, which centres it there too. A
 * 72-wide step puts its node from 27 to 45, so a line inset of 28 ends hidden behind the outer
 * nodes. Change the node size, step width or padding and these insets must follow.
 */
const styles = StyleSheet.create({
  section: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.4, color: colors.orangeText },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  strip: { flexDirection: "row", justifyContent: "space-between", paddingTop: 4 },
  line: { position: "absolute", top: 12, left: 28, right: 28, height: 2, backgroundColor: colors.line },
  step: { alignItems: "center", gap: 6, width: 72 },
  node: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.teal,
    backgroundColor: colors.paper,
  },
  nodeOn: { backgroundColor: colors.teal },
  stepText: { fontFamily: fonts.ui, fontSize: 11, color: colors.ink, textAlign: "center" },
  stepNow: { fontFamily: fonts.bold },
  help: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
  link: { fontFamily: fonts.bold, fontSize: 13, color: colors.orangeText, paddingVertical: 8 },
});
