/*
 * Shows the traveller's bookings in two sections, upcoming and past, narrowed by a status chip and
 * a search text. Both inputs are state of the screen and go to the list read as well as to
 * historyRows, which turns the answer into ready-made rows. The cards only lay these rows out and
 * navigate by the row's id. A failed read adds an error block with a retry but leaves the rest of
 * the screen usable.
 */
import { type ReactNode, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { useBookingList } from "@/features/shared/bookings";
import { customerLinks, supportLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { ReadFailure } from "@/ui/feedback";
import { Chips } from "@/ui/form";
import { Icon } from "@/ui/icon";
import { Photo } from "@/ui/photo";
import { Screen } from "@/ui/screen";
import { SearchBar } from "@/ui/search-bar";
import { s } from "@/ui/styles";

import { NotificationBell } from "../notification-bell";
import { type BookingRow, historyRows } from "./booking-rows";

/**
 * The empty value stands for no filter and is the one the screen starts with. The others are
 * handed on unchanged as the status to filter by.
 */
const HISTORY_CHIPS = [
  { value: "", label: "All" },
  { value: "UPCOMING", label: "Upcoming" },
  { value: "COMPLETED", label: "Completed" },
  { value: "CANCELLED", label: "Cancelled" },
];

/** The traveller's bookings: the next trips first, then the past ones, beside the fixed sample cards. */
export function BookingHistory() {
  const [filter, setFilter] = useState("");
  const [search, setSearch] = useState("");
  // The current filter and search are arguments of the read, so a change to either asks for a new
  // list without a separate submit step.
  const list = useBookingList(filter, search);
  // After a failed read the answer is withheld, even if older data is still held, so bookings from
  // an earlier answer do not stand beside the error. historyRows still returns the fixed cards
  // when it gets undefined.
  const { upcoming, past } = historyRows(list.error ? undefined : list.data, filter, search);
  // The first upcoming trip gets the large card and the rest compact ones: three trips give one
  // large and two compact. With none, first is undefined and the section goes, heading included.
  // Row ids serve as React keys, so they must be unique within a section.
  const [first, ...others] = upcoming;

  return (
    <Screen hideHeader bottomNav activeTab="history" read={list} lastUpdated={false}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <Icon name="compass" size={20} color={colors.orange} />
          <Text style={styles.kicker}>VELKARO SAFARIS</Text>
        </View>
        <NotificationBell />
      </View>
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" style={s.title}>
          History
        </Text>
        <Body muted>Your bookings and past adventures.</Body>
      </View>
      <SearchBar
        look="boxed"
        plain
        label="Search bookings"
        placeholder="Search bookings"
        value={search}
        onChange={setSearch}
        filterLabel="Filter options"
        onFilterPress={() => undefined}
      />
      <Chips items={HISTORY_CHIPS} value={filter} onChange={setFilter} translate={false} />
      <ReadFailure reads={[list]} />
      {first ? (
        <>
          <Text accessibilityRole="header" style={styles.section}>
            UPCOMING
          </Text>
          <LargeCard row={first} />
          {others.map((row) => (
            <CompactCard key={row.id} row={row} />
          ))}
        </>
      ) : null}
      {past.length > 0 ? (
        <>
          <Text accessibilityRole="header" style={styles.section}>
            PAST ADVENTURES
          </Text>
          {past.map((row) => (
            <PastCard key={row.id} row={row} />
          ))}
        </>
      ) : null}
      <Pressable accessibilityRole="link" onPress={() => navigate(supportLinks.list)} style={styles.help}>
        <Text style={styles.link}>Need help with a booking?</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * In a React Native style array the later entry wins, so a tone replaces the base text and
 * background colours. Without a tone both conditions give false, which is ignored, and the orange
 * base stays.
 */
function Pill({ row, tone }: { row: BookingRow; tone?: "good" | "bad" }) {
  return (
    <Text style={[styles.pill, tone === "good" && styles.good, tone === "bad" && styles.bad]}>{row.statusLabel}</Text>
  );
}

/**
 * Unlike the smaller cards, this one does not react to a tap on its picture or text; the button is
 * its one way to the booking. row.image is a key into the theme's images, not an address.
 */
function LargeCard({ row }: { row: BookingRow }) {
  return (
    <View style={styles.card}>
      <Photo source={images[row.image]} style={styles.largePhoto} />
      <View style={styles.cardBody}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{row.title}</Text>
          <Pill row={row} />
        </View>
        <Body muted>{`📍 ${row.location}`}</Body>
        <Body>{row.dates}</Body>
        <Body>{row.guests}</Body>
        <View style={styles.cardHead}>
          <Text style={styles.reference}>{`Booking #${row.reference}`}</Text>
          <Text style={styles.price}>{row.price}</Text>
        </View>
        <Button label="View booking" onPress={() => navigate(customerLinks.booking(row.id))} />
      </View>
    </View>
  );
}

/** The tappable part of a compact or past card: picture, title and dates, then what the card adds. */
function CardSummary({ row, children }: { row: BookingRow; children: ReactNode }) {
  // The label takes the place of the text inside for a screen reader, which announces the title
  // and not the dates or the pill. Further links belong beside this element, not among its
  // children, so that pressing one does not compete with opening the booking.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={() => navigate(customerLinks.booking(row.id))}
      style={styles.compact}
    >
      <Photo source={images[row.image]} style={styles.thumb} />
      <View style={styles.compactText}>
        <Text style={styles.cardTitle}>{row.title}</Text>
        <Body muted>{row.dates}</Body>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The payment link sits outside the summary, so the card has two separate targets: the summary
 * opens the booking and the link opens its payment page.
 */
function CompactCard({ row }: { row: BookingRow }) {
  return (
    <View style={styles.card}>
      <CardSummary row={row}>
        <View style={s.row}>
          <Pill row={row} />
          <Text style={styles.reference}>{`Booking #${row.reference}`}</Text>
        </View>
      </CardSummary>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigate(customerLinks.bookingPayment(row.id))}
        style={styles.action}
      >
        <Text style={styles.link}>Complete payment</Text>
      </Pressable>
    </View>
  );
}

/**
 * A completed trip adds the guests and two links. Leave a review carries the booking's id, while
 * Book again opens the general explore page and takes nothing over from the old booking.
 */
function PastCard({ row }: { row: BookingRow }) {
  // Any status other than COMPLETED gets the bad tone and no links, so a cancelled trip shows its
  // picture, title, dates and a pill in the error colour.
  const completed = row.status === "COMPLETED";
  return (
    <View style={styles.card}>
      <CardSummary row={row}>
        <Pill row={row} tone={completed ? "good" : "bad"} />
        {completed ? <Body muted>{row.guests}</Body> : null}
      </CardSummary>
      {completed ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate(customerLinks.bookingReview(row.id))}
            style={styles.action}
          >
            <Text style={styles.link}>Leave a review</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigate(customerLinks.explore)} style={styles.action}>
            <Text style={styles.link}>Book again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the photo to the rounded corners. The title may shrink, so a
 * long one wraps and does not push the pill out of the row, and compactText takes the width left
 * beside the 84 wide thumbnail. A radius of 999 exceeds half the pill's height, which makes its
 * ends fully round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  brand: { flexDirection: "row", alignItems: "center", gap: 8 },
  kicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.4, color: colors.orangeText },
  titleBlock: { gap: 4 },
  section: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 1.4, color: colors.muted },
  card: {
    borderRadius: 22,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  largePhoto: { width: "100%", height: 170 },
  cardBody: { gap: 6, padding: 16 },
  cardHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  cardTitle: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 17, color: colors.ink },
  pill: {
    alignSelf: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.orangeText,
    backgroundColor: "#FFF1E2",
  },
  good: { color: colors.success, backgroundColor: "#E6F2E9" },
  bad: { color: colors.error, backgroundColor: "#FDEEEE" },
  reference: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  price: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  compact: { flexDirection: "row", gap: 12, padding: 12 },
  thumb: { width: 84, height: 84, borderRadius: 16 },
  compactText: { flex: 1, gap: 4 },
  actions: { flexDirection: "row", gap: 16 },
  action: { paddingHorizontal: 12, paddingBottom: 12 },
  help: { alignSelf: "center", paddingVertical: 8 },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
});
