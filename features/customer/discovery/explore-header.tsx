/*
 * Draws the top row of discovery and holds no state of its own. The saved count comes in as a
 * prop, so the row changes when the parent draws it again with another number. The avatar and
 * greeting form one wide button to the account page, and the heart button leads to the wishlist. A
 * count of 0 draws no badge at all, while 3 puts a small "3" on the heart.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { Icon } from "@/ui/icon";
import { Photo } from "@/ui/photo";
import { s } from "@/ui/styles";

import { NotificationBell } from "../notification-bell";

/** Discovery's top row: the profile greeting, the wishlist with its count, and the bell. */
export function ExploreHeader({ savedCount }: { savedCount: number }) {
  // The greeting and the heart's spoken label go through `t`. The title, the TZ tag and the
  // Profile label are literals and stay the same in each language.
  const t = useT();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => navigate("/account")}
        style={styles.profile}
      >
        <View>
          <Photo source={images.avatar} style={styles.avatar} />
          <View style={styles.presence} />
        </View>
        <View style={styles.greeting}>
          <Text style={styles.kicker}>{t("Good Morning")}</Text>
          <View style={s.row}>
            <Text style={styles.headerTitle}>Explore Tanzania</Text>
            <Text style={styles.tz}>TZ</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Saved")}
        onPress={() => navigate("/customer/saved")}
        style={s.icon}
      >
        <Icon name="heart-outline" size={20} color={colors.ink} />
        {savedCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{savedCount}</Text>
          </View>
        ) : null}
      </Pressable>
      <NotificationBell />
    </View>
  );
}

/**
 * `presence` and `badge` are positioned absolutely, so they overlap the avatar and the heart
 * without taking room in the row. The badge's radius is half its height: one digit gives a circle,
 * and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: 10 },
  profile: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  presence: {
    position: "absolute",
    right: 0,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.cream,
    backgroundColor: colors.success,
  },
  greeting: { flexShrink: 1, gap: 1 },
  kicker: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  headerTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.ink },
  tz: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 10,
    color: colors.tealDark,
    backgroundColor: colors.tealLight,
  },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.orange,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
});
