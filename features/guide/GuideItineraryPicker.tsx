/*
 * Draws a guide's itinerary tab around one trip. The hook supplies the list query and a card ready
 * for display, and the photo, title and facts parts draw from that same card. The query goes to
 * the screen and to the QueryState wrapper, which covers the card alone: heading, section line and
 * notes are placed outside it. Pressing the button turns the card's id into that trip's itinerary
 * path and navigates there.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { BellButton, BrandRow, Card, Heading, NoteCard, TAB_ROOM, TripFacts, TripPhoto, TripTitle } from "./tab-parts";
import { guideTripPath, useFirstTrip } from "./trips";

/** The itinerary tab: the guide's assigned trip and the way into its schedule. */
export function GuideItineraryPicker() {
  // Both values come from one call, so the read state and the card belong together. An empty
  // card.id disables the button below, as guideTripPath would otherwise build a path without a
  // trip.
  const { list, card } = useFirstTrip();
  const [search, setSearch] = useState("");

  return (
    <Screen hideHeader read={list} lastUpdated={false} contentStyle={TAB_ROOM}>
      <BrandRow personGlyph>
        <BellButton />
      </BrandRow>
      <Heading title="Itinerary" subtitle="Select a trip to view its schedule." />
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.muted} />
        <TextInput
          accessibilityLabel="Search assigned trips"
          placeholder="Search assigned trips"
          placeholderTextColor={colors.muted}
          value={search}
          onChangeText={setSearch}
          style={styles.input}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Assigned trips</Text>
        <Text style={styles.muted}>1 trip</Text>
      </View>
      <QueryState query={list}>
        <Card>
          <TripPhoto source={images.kilimanjaro} card={card} />
          <TripTitle card={card} />
          <TripFacts card={card} />
          <Button
            plain
            label="View itinerary"
            onPress={() => navigate(guideTripPath(card.id, "itinerary"))}
            disabled={card.id === ""}
          />
        </Card>
      </QueryState>
      <NoteCard glyph="map-outline" title="Every stop, clearly planned" text="Open a trip to see its route, pickup details and itinerary." />
      <Text style={[styles.muted, styles.centered]}>Only your assigned trips appear here.</Text>
    </Screen>
  );
}

/**
 * A radius of 999 is far more than half the 50-point minimum height, so the ends of the search row
 * are drawn as half circles. In that row, flex: 1 gives the input the width left beside the icon
 * and the gap.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  input: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: colors.ink, paddingVertical: 12 },
  section: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  centered: { textAlign: "center" },
});
