/*
 * Builds the guide's home tab around a single read: useFirstTrip returns the list query and a card
 * of display fields for one trip. The query drives the screen and the QueryState around the trip
 * card, while the greeting, date and notes sit outside that wrapper. The card's id is what the
 * pickup route is built from, so both ways to that page depend on it. Today's date feeds the date
 * card twice, as its label and as the day the trips are counted for.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { weekdayDate } from "@/core/format";
import { navigate } from "@/core/navigation";
import { rows } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";
import { useToday } from "@/core/today";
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
  RowButton,
  TAB_ROOM,
  TripFacts,
  TripPhoto,
  TripTitle,
} from "./tab-parts";
import { guideTripPath, useFirstTrip } from "./trips";
import { tripCountText, tripsOn } from "./trips-today";

/**
 * `as const` keeps each value a literal; without it they would widen to string and Filter below
 * would accept any text.
 */
const FILTERS = [
  { value: "today", label: "Today" },
  { value: "upcoming", label: "Upcoming" },
  { value: "active", label: "In progress" },
  { value: "completed", label: "Completed" },
] as const;

/**
 * Resolves to "today" | "upcoming" | "active" | "completed", so a new entry in FILTERS extends the
 * type by itself.
 */
type Filter = (typeof FILTERS)[number]["value"];

/** The guide's home tab: today's first assigned trip and the way to its pickup. */
export function GuideMyTrips() {
  // The card is read without a guard, even before the list has answered; an empty card.id is the
  // sign that there is no trip to open.
  const { list, card } = useFirstTrip();
  const [filter, setFilter] = useState<Filter>("today");
  // One value serves both the date label and the count, so the two cannot disagree about the day.
  const today = useToday();
  // Needs a non-empty card.id for a usable path. Both callers hold to that: the button is disabled
  // and the text link loses its handler when the id is "".
  const openPickup = () => navigate(guideTripPath(card.id, "pickup"));

  // The count waits for list.data, so a list still loading is not presented as a day without
  // trips.
  return (
    <Screen hideHeader read={list} lastUpdated={false} contentStyle={TAB_ROOM}>
      <BrandRow />
      <View style={styles.greeting}>
        <InitialsBadge />
        <View style={styles.grow}>
          <Text style={styles.hello}>Good morning</Text>
          <Text style={styles.muted}>Ready for today&apos;s trip?</Text>
        </View>
        <BellButton dot />
      </View>
      <Heading title="My Trips" subtitle="Your assigned adventures, at a glance." />
      <View style={styles.dateCard}>
        <Icon name="calendar-outline" size={20} color={colors.orange} />
        <Text style={[styles.dateText, styles.grow]}>{weekdayDate(today)}</Text>
        {list.data === undefined ? null : (
          <Text style={styles.count}>{tripCountText(tripsOn(rows(list.data), today))}</Text>
        )}
      </View>
      <FilterPills options={FILTERS} value={filter} onChange={setFilter} />
      <QueryState query={list}>
        <Card>
          <TripPhoto source={images.vehicle} card={card} />
          <TripTitle card={card} />
          <TripFacts card={card} vehiclePrefix />
          <Button plain label="Pickup" onPress={openPickup} disabled={card.id === ""} />
          <Text accessibilityRole="link" onPress={card.id === "" ? undefined : openPickup} style={styles.link}>
            View trip details
          </Text>
        </Card>
      </QueryState>
      <NoteCard
        glyph="information-circle-outline"
        title="Before pickup"
        text="Review the itinerary and confirm your pickup point."
      />
      <RowButton glyph="map-outline" title="View itinerary" onPress={() => navigate("/guide/itinerary")} />
      <View style={styles.upToDate}>
        <Icon name="checkmark-circle" size={18} color={colors.success} />
        <Text style={styles.muted}>Today&apos;s schedule is up to date.</Text>
      </View>
    </Screen>
  );
}

/**
 * The count needs overflow "hidden" because iOS does not clip a Text background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  greeting: { flexDirection: "row", alignItems: "center", gap: 12 },
  grow: { flex: 1 },
  hello: { fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  dateCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  dateText: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  count: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: colors.orangeText,
    backgroundColor: "#FFF1E2",
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: "hidden",
  },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText, textAlign: "center", paddingVertical: 8 },
  upToDate: { flexDirection: "row", alignItems: "center", gap: 8, justifyContent: "center" },
});
