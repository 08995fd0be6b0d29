/*
 * Draws a photo card that advertises car rental and opens the rentals page when pressed. It takes
 * no props, keeps no state and reads no data, so it looks the same wherever it is placed, apart
 * from the language.
 */
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { colors, fonts, images } from "@/core/theme";
import { AnimatedCardPressable } from "@/ui/animated-card-pressable";
import { Photo } from "@/ui/photo";
import { s } from "@/ui/styles";

/**
 * Each text doubles as its React key, so the entries must stay distinct. They are shown as
 * written, without translation.
 */
const CHIPS = ["4x4 Cruiser", "VIP SUV", "Airport"];

/** The card that leads from discovery to Drovana Rentals. */
export function RentalsTeaser() {
  const t = useT();
  // The whole card is a single button with one spoken label; the texts and chips inside have no
  // press of their own. The shade must remain the first child of the photo: later children are
  // painted over it, which keeps the words bright while the picture behind them is darkened.
  return (
    <AnimatedCardPressable
      index={3}
      accessibilityLabel={t("Drovana Rentals — car rental & chauffeur service")}
      onPress={() => navigate("/rentals")}
      style={styles.rentals}
    >
      <Photo source={images.vehicle} style={styles.rentalsPhoto} opacity={0.9}>
        <View style={styles.rentalsShade} />
        <View style={s.row}>
          <Text style={styles.rentalsKicker}>{t("Drovana Rentals")}</Text>
          <Text style={styles.rentalsBadge}>24/7 Chauffeur</Text>
        </View>
        <Text style={styles.rentalsTitle}>{t("Rent a car with a professional driver")}</Text>
        <Text style={styles.rentalsLine}>
          {t("VIP, transfers, safaris and long-term corporate hire across Tanzania.")}
        </Text>
        <View style={s.row}>
          {CHIPS.map((chip) => (
            <Text key={chip} style={styles.rentalsChip}>
              {chip}
            </Text>
          ))}
        </View>
        <Text style={styles.rentalsLink}>{`${t("See vehicles & rates")} →`}</Text>
      </Photo>
    </AnimatedCardPressable>
  );
}

/**
 * `rentalsShade` is pinned to all four edges, so it covers the photo at whatever height the card
 * gets. `minHeight` with `flex-end` settles the text at the bottom and still lets longer
 * translations make the card taller.
 */
const styles = StyleSheet.create({
  rentals: { borderRadius: 24, overflow: "hidden" },
  rentalsPhoto: { gap: 8, padding: 18, minHeight: 220, justifyContent: "flex-end" },
  rentalsShade: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(12, 13, 11, 0.55)",
  },
  rentalsKicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1, color: colors.orange },
  rentalsBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 10,
    color: colors.ink,
    backgroundColor: colors.paper,
  },
  rentalsTitle: { fontFamily: fonts.editorial, fontSize: 22, lineHeight: 28, color: colors.paper },
  rentalsLine: { fontFamily: fonts.body, fontSize: 13, lineHeight: 19, color: "rgba(255, 253, 250, 0.88)" },
  rentalsChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: "hidden",
    fontFamily: fonts.ui,
    fontSize: 11,
    color: colors.paper,
    backgroundColor: "rgba(255, 253, 250, 0.18)",
  },
  rentalsLink: { fontFamily: fonts.bold, fontSize: 14, color: colors.orange },
});
