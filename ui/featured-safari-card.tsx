/*
 * Draws one package as a fixed-size photo card that is pressable as a whole, with a heart that has
 * its own press. The loose `item` is turned into display texts once, and the layout then reads
 * only those; the photo is picked apart from them, by position and slug. The card keeps no state:
 * whether it is a favourite and whether the command is running come in as props, and presses go
 * out through the two callbacks.
 */
import { StyleSheet, Text, View } from "react-native";

import { type Loose, str } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";

import { AnimatedCardPressable } from "./animated-card-pressable";
import { AnimatedHeartButton } from "./animated-heart-button";
import { Icon } from "./icon";
import { Sparkle4 } from "./nav-icons";
import { featuredTexts, showcasePhoto } from "./package-card-texts";
import { Photo } from "./photo";

/**
 * Everything but `item` may be left out: the card then takes position 0 and is neither a favourite
 * nor busy.
 */
type FeaturedSafariCardProps = {
  item: Loose;
  index?: number;
  onPress?: () => void;
  isFavorite?: boolean;
  /** The heart's command is under way. */
  favoriteBusy?: boolean;
  /**
   * Gets no argument, so the owner works out the new state from the `isFavorite` it passed. Left
   * out, it becomes a function that does nothing, and the heart is still drawn.
   */
  onFavoriteToggle?: () => void;
};

/** The large showcase card of a package, always on a built-in photograph. */
export function FeaturedSafariCard({
  item,
  index = 0,
  onPress,
  isFavorite = false,
  favoriteBusy = false,
  onFavoriteToggle = () => undefined,
}: FeaturedSafariCardProps) {
  // The title made here is also the card's accessibility label, so the spoken name and the drawn
  // one stay the same; the tests find the card by it.
  const texts = featuredTexts(item);
  // `showcasePhoto` answers with a key of `images`, not with a picture, so each key it can return
  // must exist there.
  const photo = images[showcasePhoto(index, str(item.slug))];
  return (
    <AnimatedCardPressable index={index} onPress={onPress} accessibilityLabel={texts.title} style={styles.card}>
      <Photo source={photo} style={StyleSheet.absoluteFill} />
      <View style={[styles.band, styles.topBand]} />
      <View style={[styles.band, styles.bottomBand]} />
      <View style={styles.top}>
        <View style={[styles.pill, styles.darkPill]}>
          <Icon name="time-outline" size={13} color={colors.paper} />
          <Text style={styles.pillText}>{texts.duration}</Text>
        </View>
        <View style={[styles.pill, styles.orangePill]}>
          <Sparkle4 size={10} />
          <Text style={styles.pillText}>{texts.tag}</Text>
        </View>
        <View style={styles.heart}>
          <AnimatedHeartButton dark isFavorite={isFavorite} busy={favoriteBusy} onPress={onFavoriteToggle} />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.pill, styles.ratingPill]}>
          <Icon name="star" size={12} color={colors.orange} />
          <Text style={styles.pillText}>{texts.rating}</Text>
        </View>
        <View style={styles.line}>
          <Icon name="location-sharp" size={13} color={colors.paper} />
          <Text numberOfLines={1} style={styles.location}>
            {texts.location}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {texts.title}
        </Text>
        <View style={styles.priceBar}>
          <Text numberOfLines={1} style={styles.priceLine}>
            {"From "}
            <Text style={styles.price}>{texts.price}</Text>
            {"/person"}
          </Text>
          <View style={styles.explore}>
            <Text style={styles.exploreText}>Explore</Text>
            <Icon name="arrow-forward" size={13} color={colors.ink} />
          </View>
        </View>
      </View>
    </AnimatedCardPressable>
  );
}

/**
 * `overflow: "hidden"` cuts the photo and both bands to the rounded corners. The bands darken 64
 * points at the top and 118 at the bottom, which leaves 208 - 64 - 118 = 26 points of the photo
 * undimmed; they come before the texts in the tree, so they lie under them. The price line may
 * shrink while the Explore pill may not, so a long price is cut instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: { width: 276, height: 208, borderRadius: 24, overflow: "hidden", backgroundColor: colors.ink },
  band: { position: "absolute", left: 0, right: 0 },
  topBand: { top: 0, height: 64, backgroundColor: "rgba(12, 13, 11, 0.28)" },
  bottomBand: { bottom: 0, height: 118, backgroundColor: "rgba(12, 13, 11, 0.55)" },
  top: { flexDirection: "row", alignItems: "center", gap: 6, padding: 12 },
  heart: { marginLeft: "auto" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 999,
  },
  darkPill: { backgroundColor: "rgba(12, 13, 11, 0.72)" },
  orangePill: { flexShrink: 1, backgroundColor: colors.orange },
  ratingPill: { alignSelf: "flex-start", backgroundColor: "rgba(12, 13, 11, 0.6)" },
  pillText: { fontFamily: fonts.bold, fontSize: 11, color: colors.paper },
  bottom: { position: "absolute", left: 14, right: 14, bottom: 12, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", gap: 4 },
  location: { flexShrink: 1, fontFamily: fonts.ui, fontSize: 12, color: colors.paper },
  title: { fontFamily: fonts.editorial, fontSize: 19, color: colors.paper },
  priceBar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8, marginTop: 2 },
  priceLine: { flexShrink: 1, fontFamily: fonts.ui, fontSize: 11, color: "rgba(255, 253, 250, 0.85)" },
  price: { fontFamily: fonts.bold, fontSize: 13, color: colors.paper },
  explore: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.paper,
  },
  exploreText: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
});
