/*
 * Draws an itinerary as a stack of day cards that open and close. The incoming value is first
 * reduced to a list of day rows, whatever its shape; an empty list gives a waiting line instead.
 * The accordion holds one open key, and a day's detail is rendered while its key equals that one,
 * so opening a day closes the one before.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { date, joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { firstPresent, type Loose, record, rows, str } from "@/core/records";

import { Body } from "../body";
import { SectionCard } from "../section-card";
import { s } from "../styles";

/** The days of an itinerary given as a list, as `{days}`, or as `{content: {days}}`. */
export function itineraryDays(value: unknown): Loose[] {
  if (Array.isArray(value)) return rows(value);
  const holder = record(value);
  // `days` wins as soon as it is neither missing nor null, so `{days: [], content: {days: [...]}}`
  // yields no days.
  return rows(firstPresent(holder, "days") ?? record(holder.content).days);
}

/**
 * Rows without an id fall back to their position, so an open day without one is remembered by its
 * place in the list. Ids need to differ within a list, or days sharing one would open together.
 */
const keyOf = (row: Loose, index: number) => {
  const id = firstPresent(row, "id");
  return id === undefined ? String(index) : str(id);
};

/** One card per day; at most one day is open, remembered by its key across reloads. */
export function ItineraryAccordion({ value }: { value: unknown }) {
  const t = useT();
  // Null means that no day is open. If the day with this key drops out of the list, nothing shows
  // open, and the day is open again should it return.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const days = itineraryDays(value);
  // This return comes after both hooks, since React needs the same hooks to run on each render,
  // with or without days.
  if (days.length === 0) return <Body muted>{t("Awaiting a proposal")}</Body>;
  return (
    <View style={s.stack}>
      {days.map((day, index) => {
        const key = keyOf(day, index);
        const open = key === openKey;
        return (
          <SectionCard key={key}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setOpenKey(open ? null : key)}
              style={styles.header}
            >
              <Text accessibilityRole="header" style={s.cardTitle}>{`${index + 1}. ${str(day.title)}`}</Text>
              <Body muted>{joinPresent([date(str(day.date)), str(day.accommodation)])}</Body>
            </Pressable>
            {open ? <DayDetail day={day} /> : null}
          </SectionCard>
        );
      })}
    </View>
  );
}

function DayDetail({ day }: { day: Loose }) {
  return (
    <View style={styles.detail}>
      <Body>{str(firstPresent(day, "description", "notes"))}</Body>
      {rows(day.activities).map((activity, index) => {
        // Missing notes become an empty text here, so one comparison below covers both missing and
        // blank notes.
        const notes = str(activity.guideNotes);
        return (
          <View key={keyOf(activity, index)} style={styles.activity}>
            <Text style={s.label}>{str(firstPresent(activity, "title", "name"))}</Text>
            {/* A location object carries no text of its own; `str` turns it into nothing. */}
            <Body>{str(firstPresent(activity, "description", "customerText", "location"))}</Body>
            {notes !== "" ? <Body muted>{notes}</Body> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4 },
  detail: { gap: 12 },
  activity: { gap: 2 },
});
