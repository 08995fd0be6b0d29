/*
 * Draws the top bar from the session's user, which decides both what appears and where the buttons
 * lead. A visitor's avatar opens the login page and the brand opens discover; once signed in, both
 * open the account and the notifications bell appears between them.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { str } from "@/core/records";
import { useSession } from "@/core/session";
import { colors, fonts, images } from "@/core/theme";

import { Icon } from "./icon";
import { Photo } from "./photo";

/** The bar above every screen: who is signed in, where, their notifications and the brand. */
export function BrandHeader() {
  const t = useT();
  const router = useRouter();
  // Selects just the user, so other changes in the session store do not redraw the header.
  const user = useSession((state) => state.user);
  // Depends on the user being present, not on the name: someone with an empty name sees the person
  // icon but still goes to the account page.
  const signedIn = user !== null;
  // `Array.from` splits by code point, so an emoji at the start of a name is not cut in half.
  // "Amina Juma" becomes "A", "m", then "AM"; an empty name gives an empty string, which selects
  // the icon below.
  const initials = Array.from(str(user?.name)).slice(0, 2).join("").toUpperCase();

  // The avatar's and brand's accessible names are fixed text, while the bell's goes through `t`
  // and changes with the language. Code or tests that look buttons up by name have to allow for
  // that.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="User Profile"
        onPress={() => router.push(signedIn ? "/account" : "/login")}
        style={styles.avatar}
      >
        {initials ? (
          <Text style={styles.initials}>{initials}</Text>
        ) : (
          <Icon name="person" size={20} color={colors.ink} />
        )}
      </Pressable>
      <View style={styles.location}>
        <Text style={styles.locationLabel}>{t("Location").toUpperCase()}</Text>
        <View style={styles.place}>
          <Text style={styles.placeName}>Tanzania</Text>
          <Icon name="chevron-down" size={14} color={colors.ink} />
        </View>
      </View>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Notifications")}
          onPress={() => router.push("/notifications")}
          style={styles.round}
        >
          <Icon name="notifications-outline" size={22} color={colors.ink} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Velkaro Safaris"
        onPress={() => router.push(signedIn ? "/account" : "/discover")}
        style={styles.round}
      >
        <Photo source={images.logo} style={styles.logo} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 on a 44-point square makes the avatar and the round buttons circles. The 1-point
 * border leaves 42 points inside, enough for the 40-point logo, and `overflow` clips whatever
 * reaches past the edge. `flex: 1` on the location takes the spare width and pushes the buttons
 * after it to the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 10,
    backgroundColor: colors.cream,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFE3C7",
  },
  initials: { fontFamily: fonts.bold, fontSize: 15, color: colors.orangeText },
  location: { flex: 1 },
  locationLabel: { fontFamily: fonts.ui, fontSize: 11, letterSpacing: 1, color: colors.muted },
  place: { flexDirection: "row", alignItems: "center", gap: 4 },
  placeName: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    overflow: "hidden",
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
});
