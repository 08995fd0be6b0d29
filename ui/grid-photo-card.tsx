/*
 * Draws one trip as a pressable card: a photo with duration, heart and rating laid over it, and
 * below it place, title, perk and price. The texts are derived from the item and its index, and
 * the photo is picked from the index and the item's slug. The card keeps no state; whether the
 * heart is filled or busy comes in as props, and presses go out through the two callbacks.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { type Loose, str } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";

import { AnimatedCardPressable } from "./animated-card-pressable";
import { AnimatedHeartButton } from "./animated-heart-button";
import { Icon } from "./icon";
import { gridTexts, ratingParts, showcasePhoto } from "./package-card-texts";
import { Photo } from "./photo";
import { s } from "./styles";

/**
 * The three heart props below `favorite` matter just while the card draws its own heart.
 */
type GridPhotoCardProps = {
  item: Loose;
  /**
   * Feeds the choice of texts and photo as well as the pressable wrapper, so it should be the
   * card's place in the list. Left out, it counts as 0.
   */
  index?: number;
  onPress?: () => void;
  /**
   * Replaces the built-in heart. Null or undefined brings the heart back, whereas `false` leaves
   * the corner empty.
   */
  favorite?: ReactNode;
  /**
   * Shown as given: a press doesn't flip it, so the caller has to pass the new value.
   */
  isFavorite?: boolean;
  /** The heart's command is under way. */
  favoriteBusy?: boolean;
  /**
   * Without it the heart is still drawn, and pressing it does nothing.
   */
  onFavoriteToggle?: () => void;
};

/** A half-width showcase card; two share a row. */
export function GridPhotoCard({
  item,
  index = 0,
  onPress,
  favorite,
  isFavorite = false,
  favoriteBusy = false,
  onFavoriteToggle = () => undefined,
}: GridPhotoCardProps) {
  // The title from here serves twice, as the visible heading and as the accessible name of the
  // whole card.
  const texts = gridTexts(item, index);
  // Splits the rating so that score and count can have their own font and color.
  const rating = ratingParts(texts.rating);
  return (
    <AnimatedCardPressable index={index} onPress={onPress} accessibilityLabel={texts.title} style={styles.card}>
      <Photo source={images[showcasePhoto(index, str(item.slug))]} style={styles.photo}>
        <View style={styles.foot} />
        <View style={s.durationBadge}>
          <Icon name="time-outline" size={12} color={colors.paper} />
          <Text style={s.durationBadgeText}>{texts.duration}</Text>
        </View>
        <View style={styles.favorite}>
          {favorite ?? <AnimatedHeartButton isFavorite={isFavorite} busy={favoriteBusy} onPress={onFavoriteToggle} />}
        </View>
        <View style={styles.rating}>
          <Icon name="star" size={11} color={colors.orange} />
          <Text style={styles.score}>{rating.score}</Text>
          <Text style={styles.count}>{rating.count}</Text>
        </View>
      </Photo>
      <View style={styles.details}>
        <View style={styles.line}>
          <Icon name="location-sharp" size={12} color={colors.orangeText} />
          <Text numberOfLines={1} style={styles.location}>
            {texts.location}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {texts.title}
        </Text>
        <Text numberOfLines={1} style={styles.perk}>
          {texts.perk}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.price}>
            {texts.price}
            <Text style={styles.per}>{"/ person"}</Text>
          </Text>
          <View style={styles.arrow}>
            <Icon name="arrow-forward" size={13} color={colors.paper} />
          </View>
        </View>
      </View>
    </AnimatedCardPressable>
  );
}

/**
 * Two cards take 96.4% of a row, which leaves 3.6% for the gap between them; a wider card would
 * push the second onto a new line where the row wraps. `overflow` clips the photo to the rounded
 * corners. The dark `foot` strip is drawn before the badge, heart and rating, so it lies beneath
 * them. In the footer the price may shrink, which keeps room for the arrow's 24-point circle.
 */
const styles = StyleSheet.create({
  card: {
    width: "48.2%",
    borderRadius: 22,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  photo: { height: 142, backgroundColor: colors.ink },
  foot: { position: "absolute", left: 0, right: 0, bottom: 0, height: 46, backgroundColor: "rgba(12, 13, 11, 0.42)" },
  favorite: { position: "absolute", top: 8, right: 8 },
  rating: {
    position: "absolute",
    left: 10,
    bottom: 9,
    flexDirection: "row",
    alignItems: "center",
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: "rgba(12, 13, 11, 0.72)",
  },
  score: { fontFamily: fonts.bold, fontSize: 11, color: colors.paper },
  count: { fontFamily: fonts.ui, fontSize: 10, color: "rgba(255, 253, 250, 0.8)" },
  details: { gap: 3, padding: 10 },
  line: { flexDirection: "row", alignItems: "center", gap: 3 },
  location: { flexShrink: 1, fontFamily: fonts.ui, fontSize: 11, color: colors.muted },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  perk: { fontFamily: fonts.body, fontSize: 12, color: colors.muted },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 4, marginTop: 6 },
  price: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 12, color: colors.orangeText },
  per: { fontFamily: fonts.ui, fontSize: 10, color: colors.muted },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.ink,
  },
});
