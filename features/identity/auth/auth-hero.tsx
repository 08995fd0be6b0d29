/*
 * Draws the top of the authentication screens: a bar with an optional back button and an optional
 * action, then the logo, a small badge, the title and the subtitle. It holds no state; what it
 * shows comes from its props and the theme, and a press on the back button goes straight to the
 * caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, fonts, images } from "@/core/theme";
import { Icon } from "@/ui/icon";
import { Photo } from "@/ui/photo";

type AuthHeroProps = {
  /**
   * Shown in capitals whatever the caller's spelling; the brand name is used when it is left out.
   */
  kicker?: string;
  title: string;
  subtitle: string;
  /**
   * Without it no back button is drawn, and an empty slot takes its place.
   */
  onBack?: () => void;
  /**
   * Null and undefined leave an empty slot; other values, even false, are rendered as given.
   */
  rightAction?: ReactNode;
};

/** The brand header of the authentication screens; callers pass translated texts. */
export function AuthHero({ kicker = "Velkaro Safaris", title, subtitle, onBack, rightAction }: AuthHeroProps) {
  // The bar spreads its two children to the edges, so each side needs one. A missing back button
  // without its slot would let the action slide to the left.
  return (
    <View style={styles.hero}>
      <View style={styles.topBar}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
            <Icon name="arrow-back" size={22} color={colors.ink} />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
        {rightAction ?? <View style={styles.slot} />}
      </View>
      <View style={styles.emblem}>
        <Photo source={images.logo} style={styles.logo} />
      </View>
      <View style={styles.badge}>
        <Icon name="compass" size={14} color={colors.orangeText} />
        <Text style={styles.kicker}>{kicker.toUpperCase()}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The slot has the same 44 by 44 size as the back button, so the bar keeps its height in both
 * cases. The emblem's radius of 44 is half its width of 88, and its hidden overflow crops the
 * square logo to that circle.
 */
const styles = StyleSheet.create({
  hero: { alignItems: "center", gap: 12 },
  topBar: { alignSelf: "stretch", flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  slot: { width: 44, height: 44 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    alignItems: "center",
    justifyContent: "center",
  },
  emblem: {
    width: 88,
    height: 88,
    borderRadius: 44,
    overflow: "hidden",
    borderWidth: 3,
    borderColor: colors.paper,
    backgroundColor: colors.paper,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  logo: { width: "100%", height: "100%" },
  badge: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: "#FFF1E2",
  },
  kicker: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.6, color: colors.orangeText },
  title: { fontFamily: fonts.editorial, fontSize: 32, lineHeight: 40, color: colors.ink, textAlign: "center" },
  subtitle: {
    maxWidth: 320,
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: "center",
  },
});
