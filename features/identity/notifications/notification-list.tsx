/*
 * Draws the inbox: a role chip, an all/unread switch, a Mark all read button and, below them, the
 * entries, an error or a caught-up card. The filter decides which list is read. Pressing an entry
 * marks it read, reads the list again and then navigates to its target, while Mark all read sends
 * one command stamped with the moment of pressing. The two commands keep their progress and
 * failures apart, and those failures appear in blocks at the bottom of the screen.
 */
import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { date } from "@/core/format";
import { goBack, navigate } from "@/core/navigation";
import { useQuickCommand } from "@/core/quick-command";
import { rows, str } from "@/core/records";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { BrandFooter, BrandLine } from "@/ui/brand-line";
import { InlineError } from "@/ui/feedback";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";
import { s } from "@/ui/styles";

import {
  notificationReadPath,
  notificationTarget,
  roleChipLabel,
  useMarkAllRead,
  useNotifications,
  type NotificationFilter,
} from "./notifications";

// Every role lands on the guide's trips; the guide layout sends anyone else on to their own home.
const back = () => goBack("/guide/my-trips");

/** The in-app inbox shared by every role; its texts are its own and are not translated. */
export function NotificationList() {
  // Feeds only the chip; neither the list nor a target is chosen by role here.
  const role = useSession((state) => state.role);
  // The filter is passed to useNotifications, so switching it reads another list: "unread" asks
  // the server with unread=true rather than sifting the entries here.
  const [filter, setFilter] = useState<NotificationFilter>("all");
  const list = useNotifications(filter);
  // Its pending flag disables the button, so a second press during a run sends nothing, and its
  // error stays on screen until a reset or a new run.
  const markAll = useMarkAllRead();
  // Follows one row at a time: running is the id being marked, or null when idle, and failure is
  // what went wrong with the mark.
  const quick = useQuickCommand();
  const entries = rows(list.data);

  // The order matters: mark, read again, then leave. A null target, as for the path
  // "/notifications", still marks the entry and keeps the user on the inbox.
  const open = async (id: string, target: string | null) => {
    // Removes an earlier Mark all read failure, so it is not shown beside the outcome of this
    // press.
    markAll.reset();
    // A falsy result means the mark did not go through, for example offline or after a 403.
    // quick.failure then holds the reason, and both the refetch and the navigation are skipped.
    if (!(await quick.run(id, notificationReadPath(id), {}))) return;
    // Awaited, so the read has ended before navigation starts; in the unread list this is what
    // drops the entry just marked.
    await list.refetch();
    if (target) navigate(target);
  };

  // through is the device's clock at the press, in UTC, and not the time the list was last read.
  // The rejection is caught because the button calls this with void, where nothing else would
  // handle it; markAll.error still brings the failure to the screen.
  const readAll = async () => {
    try {
      // A prepared command: its stale marking reads the list again.
      await markAll.execute({ through: new Date().toISOString() });
    } catch {
      // The runner keeps the failure for its block.
    }
  };

  // The list area checks its states in order: error, entries, caught-up card. The error comes
  // first so that a failed read is not taken for an empty inbox. Mark all read and the rows lock
  // separately: markAll.pending disables only the button, and quick.running only the rows. The
  // command errors at the bottom offer no retry; pressing the same button or row again repeats the
  // command.
  return (
    <Screen hideHeader read={list} lastUpdated={false}>
      <BrandLine
        right={
          <View style={styles.roleChip}>
            <Text style={styles.roleChipText}>{roleChipLabel(role)}</Text>
          </View>
        }
      />

      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={s.icon}>
          <Icon name="arrow-back" size={22} color={colors.ink} />
        </Pressable>
        <View style={styles.titleText}>
          <Text accessibilityRole="header" style={s.title}>
            Notifications
          </Text>
          <Text style={styles.subtitle}>Trip updates and important alerts.</Text>
        </View>
      </View>

      <View style={styles.switch}>
        {(["all", "unread"] as const).map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: filter === value }}
            onPress={() => setFilter(value)}
            style={[styles.half, filter === value && styles.halfChosen]}
          >
            <Text style={[styles.halfText, filter === value && styles.halfTextChosen]}>
              {value === "all" ? "All" : "Unread"}
            </Text>
          </Pressable>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: markAll.pending, busy: markAll.pending }}
        disabled={markAll.pending}
        onPress={() => void readAll()}
        style={[styles.markAll, markAll.pending && styles.working]}
      >
        {markAll.pending ? (
          <ActivityIndicator size="small" color={colors.orangeText} />
        ) : (
          <Icon name="checkmark-done" size={18} color={colors.orangeText} />
        )}
        <Text style={styles.markAllText}>Mark all read</Text>
      </Pressable>

      {list.error ? (
        <InlineError error={list.error} retry={() => void list.refetch()} />
      ) : entries.length > 0 ? (
        entries.map((entry, index) => {
          // An empty id matters twice below: it holds the row, and it makes the key fall back to
          // the index, so several such rows do not share one key.
          const id = str(entry.id);
          // Picks out the row that shows the spinner, while held locks the others too. With
          // running "n-1", row "n-1" is busy and locked and row "n-2" is only locked; with running
          // null, a row without an id is locked but not busy.
          const marking = quick.running === id;
          // Without an id the row could only mark a malformed path read.
          const held = quick.running !== null || id === "";
          // disabled stops the press itself, and accessibilityState tells a screen reader about
          // it, including which row is busy. The target is worked out from the whole entry, since
          // its path may sit at the top level or inside data.
          return (
            <Pressable
              key={id || index}
              accessibilityRole="button"
              accessibilityState={{ disabled: held, busy: marking }}
              disabled={held}
              onPress={() => void open(id, notificationTarget(entry))}
              style={({ pressed }) => [styles.card, pressed && styles.cardPressed, marking && styles.working]}
            >
              <Text style={s.cardTitle}>{str(entry.title)}</Text>
              <Text style={styles.body}>{str(entry.body)}</Text>
              <View style={s.row}>
                <Text style={styles.time}>{date(entry.createdAt, "en", undefined, true)}</Text>
                {marking ? <ActivityIndicator size="small" color={colors.orangeText} /> : null}
              </View>
            </Pressable>
          );
        })
      ) : (
        <View style={[styles.card, styles.caughtUp]}>
          <View style={styles.bell}>
            <Icon name="notifications-outline" size={34} color={colors.teal} />
            <View style={styles.badge}>
              <Icon name="checkmark" size={12} color={colors.paper} />
            </View>
          </View>
          <Text accessibilityRole="header" style={s.cardTitle}>
            You&apos;re all caught up
          </Text>
          <Text style={[styles.body, styles.centred]}>New trip assignments and updates will appear here.</Text>
          <Pressable accessibilityRole="button" onPress={back} style={styles.backToTrips}>
            <Text style={styles.backToTripsText}>Back to My Trips</Text>
            <Icon name="arrow-forward" size={18} color={colors.ink} />
          </Pressable>
        </View>
      )}

      <View style={[s.row, styles.hint]}>
        <Icon name="refresh" size={16} color={colors.muted} />
        <Text style={styles.time}>Pull down to refresh</Text>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => navigate("/account/preferences")}
        style={[styles.card, styles.preferences]}
      >
        <View style={styles.titleText}>
          <Text style={s.cardTitle}>Notification preferences</Text>
          <Text style={styles.body}>Manage how you receive trip alerts.</Text>
        </View>
        <Icon name="chevron-forward" size={20} color={colors.muted} />
      </Pressable>

      <BrandFooter />

      {markAll.error ? <InlineError error={markAll.error} /> : null}
      {quick.failure ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}

/**
 * Several entries are layered in style arrays, where the later one wins: halfChosen changes only
 * the background of half and keeps its size, and working dims both the Mark all read button and
 * the row being marked. bell is a circle because its radius, 36, is half its side of 72; badge is
 * placed absolutely against it, 10 points from its right edge and 12 from its top.
 */
const styles = StyleSheet.create({
  roleChip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999, backgroundColor: colors.tealLight },
  roleChipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.tealDark },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 14 },
  titleText: { flex: 1, gap: 2 },
  subtitle: { fontFamily: fonts.body, fontSize: 14, color: colors.muted },
  switch: { flexDirection: "row", padding: 4, borderRadius: 999, backgroundColor: colors.line },
  half: { flex: 1, minHeight: 40, alignItems: "center", justifyContent: "center", borderRadius: 999 },
  halfChosen: { backgroundColor: colors.ink },
  halfText: { fontFamily: fonts.bold, fontSize: 14, color: colors.muted },
  halfTextChosen: { color: colors.paper },
  markAll: { flexDirection: "row", alignItems: "center", alignSelf: "flex-end", gap: 6, minHeight: 44 },
  working: { opacity: 0.6 },
  markAllText: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
  card: {
    gap: 6,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  cardPressed: { backgroundColor: colors.cream },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22, color: colors.ink },
  time: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  caughtUp: { alignItems: "center", gap: 10, paddingVertical: 28 },
  centred: { textAlign: "center", color: colors.muted },
  bell: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.tealLight,
  },
  badge: {
    position: "absolute",
    right: 10,
    top: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.success,
  },
  backToTrips: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 999,
    backgroundColor: colors.orange,
  },
  backToTripsText: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  hint: { justifyContent: "center" },
  preferences: { flexDirection: "row", alignItems: "center" },
});
