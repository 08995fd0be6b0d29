/*
 * Lists events as rows of a bullet beside heading, text and a line of time and actor. Events come
 * in several shapes, so each of these texts is taken from the first field present in a fixed order
 * of names. Nothing is sorted here; the caller's order is what shows.
 */
import { StyleSheet, Text, View } from "react-native";

import { date, joinPresent } from "@/core/format";
import { firstPresent, record, rows, str } from "@/core/records";
import { colors, fonts } from "@/core/theme";

import { Body } from "../body";
import { s } from "../styles";

/** Events in the order given, each with its heading, text, time and actor as the server wrote them. */
export function Timeline({ events }: { events: unknown }) {
  return (
    <View style={styles.list}>
      {rows(events).map((event, index) => {
        const id = firstPresent(event, "id");
        // `createdAt` wins over `at`. Language and time zone are fixed, so an event reads the same
        // whatever the device's zone or the app's locale.
        const at = date(str(firstPresent(event, "createdAt", "at")), "en", "Africa/Dar_es_Salaam", true);
        return (
          <View key={id === undefined ? String(index) : str(id)} style={styles.row}>
            <Text style={styles.dot}>●</Text>
            <View style={styles.content}>
              <Text style={s.label}>{str(firstPresent(event, "title", "eventType", "newStatus", "type"))}</Text>
              <Body>{str(firstPresent(event, "body", "note", "description"))}</Body>
              <Text style={styles.meta}>{joinPresent([at, str(record(event.actor).name)])}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the content gives it the width left beside the bullet, so long texts wrap there.
 */
const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { flexDirection: "row", gap: 10 },
  dot: { fontSize: 12, lineHeight: 18, color: colors.orange },
  content: { flex: 1, gap: 2 },
  meta: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
});
