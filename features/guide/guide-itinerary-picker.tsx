/*
 * Draws the guide's itinerary tab from one hook call that gives the trip list and a card for
 * display. The card feeds the photo, title and facts, and its id makes the path the button opens.
 * The section line counts the rows of the list itself, apart from the card. QueryState wraps the
 * card, so the heading, count and notes are laid out outside it.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { navigate } from "@/core/navigation";
import { rows } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SearchBar } from "@/ui/search-bar";

import { BellButton, BrandRow, Card, Heading, NoteCard, TAB_ROOM, TripFacts, TripPhoto, TripTitle } from "./tab-parts";
import { tripCount } from "./trip-view";
import { guideTripPath, useFirstTrip } from "./trips";

/** The itinerary tab: the guide's assigned trip and the way into its schedule. */
export function GuideItineraryPicker() {
  // The card can be a sample when the guide has no trip, so don't take its presence as proof that
  // the list has rows.
  const { list, card } = useFirstTrip();
  const [search, setSearch] = useState("");

  // No count is drawn until the list has data, as a 0 during loading would be wrong. An empty list
  // does count: it reads "0 trips" even beside the sample card. The button is disabled when the
  // card has an empty id.
  return (
    <Screen hideHeader read={list} lastUpdated={false} contentStyle={TAB_ROOM}>
      <BrandRow personGlyph>
        <BellButton />
      </BrandRow>
      <Heading title="Itinerary" subtitle="Select a trip to view its schedule." />
      <SearchBar
        look="slim"
        plain
        clearable={false}
        label="Search assigned trips"
        placeholder="Search assigned trips"
        value={search}
        onChange={setSearch}
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Assigned trips</Text>
        {list.data === undefined ? null : <Text style={styles.muted}>{tripCount(rows(list.data).length)}</Text>}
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
      <NoteCard
        glyph="map-outline"
        title="Every stop, clearly planned"
        text="Open a trip to see its route, pickup details and itinerary."
      />
      <Text style={[styles.muted, styles.centered]}>Only your assigned trips appear here.</Text>
    </Screen>
  );
}

/**
 * space-between puts the section title and the count at opposite edges. With the count absent, the
 * title stays at the left.
 */
const styles = StyleSheet.create({
  section: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  centered: { textAlign: "center" },
});
