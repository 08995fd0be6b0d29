/*
 * Draws the card at the top of the hub from a ready ProfileView and a role label. It fetches
 * nothing and keeps no state: the fallback name, the initials and the verified flag are settled by
 * profileView before the props arrive. Presses only navigate: the pencil to the profile editor,
 * the figures to their own routes, the banner to e-mail verification.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { Icon } from "@/ui/icon";
import { Photo } from "@/ui/photo";
import { s } from "@/ui/styles";

import { chip } from "./chip";
import type { ProfileView } from "./profile-view";

/**
 * These values are constants and do not depend on the profile shown. The caption doubles as the
 * React key, so captions must stay unique, and the figure is text because "24/7" is not a number.
 */
const FIGURES = [
  { figure: "4", caption: "Safaris", opens: "/customer/bookings" },
  { figure: "2", caption: "Saved", opens: "/customer/saved" },
  { figure: "24/7", caption: "Concierge", opens: "/rentals" },
];

/** The hub's card: photo with initials, name, e-mail, role and VIP chips, the fixed figures and the verify banner. */
export function ProfileCard({ view, roleLabel }: { view: ProfileView; roleLabel: string }) {
  const t = useT();
  // The name needs no empty case, since profileView falls back to the sample name, but the address
  // can be empty and its line is then left out. The banner follows view.verified, which is true
  // only for a record whose emailVerified is the boolean true and which is not the demo customer;
  // a visitor therefore sees the banner too. The initials are drawn over the photo at all times,
  // not as a substitute for it.
  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        <View>
          <Photo source={images.avatar} style={styles.avatar} />
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{view.initials}</Text>
          </View>
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {view.name}
          </Text>
          {view.email ? (
            <Text numberOfLines={1} style={styles.email}>
              {view.email}
            </Text>
          ) : null}
          <View style={s.row}>
            <Text style={[chip.base, chip.role]}>{roleLabel}</Text>
            <Text style={[chip.base, chip.vip]}>VIP Explorer</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Edit profile")}
          onPress={() => navigate("/account/profile")}
          style={s.icon}
        >
          <Icon name="pencil" size={18} color={colors.ink} />
        </Pressable>
      </View>

      <View style={styles.figures}>
        {FIGURES.map((item) => (
          <Pressable
            key={item.caption}
            accessibilityRole="button"
            onPress={() => navigate(item.opens)}
            style={styles.figure}
          >
            <Text style={styles.figureValue}>{item.figure}</Text>
            <Text style={styles.figureCaption}>{item.caption}</Text>
          </Pressable>
        ))}
      </View>

      {view.verified ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Verify email")}
          onPress={() => navigate("/verify-email")}
          style={styles.banner}
        >
          <Icon name="mail-unread-outline" size={20} color={colors.warning} />
          <Text style={styles.bannerText}>{t("Email not verified")}</Text>
          <Text style={styles.bannerAction}>{t("Verify")}</Text>
          <Icon name="chevron-forward" size={18} color={colors.warning} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The avatar's radius of 34 is half its 68 points, which makes it a circle. The initials badge
 * hangs 4 points outside the photo's lower right corner; minWidth with padding lets wide letters
 * stretch it into a pill, and its border in the card's own colour sets it apart from the photo. In
 * the identity row names takes the remaining width, so a long name is cut to one line instead of
 * pushing the pencil out.
 */
const styles = StyleSheet.create({
  card: {
    gap: 16,
    padding: 18,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  identity: { flexDirection: "row", alignItems: "center", gap: 14 },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  initials: {
    position: "absolute",
    right: -4,
    bottom: -4,
    minWidth: 30,
    height: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.paper,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.orange,
  },
  initialsText: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
  names: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.editorial, fontSize: 20, color: colors.ink },
  email: { fontFamily: fonts.body, fontSize: 14, color: colors.muted },
  figures: { flexDirection: "row", borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 14 },
  figure: { flex: 1, alignItems: "center", gap: 2, minHeight: 44 },
  figureValue: { fontFamily: fonts.bold, fontSize: 20, color: colors.ink },
  figureCaption: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: "#FFF6D8",
  },
  bannerText: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.warning },
  bannerAction: { fontFamily: fonts.bold, fontSize: 14, color: colors.warning },
});
