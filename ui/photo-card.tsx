/*
 * Shows one server package as a pressable card. photoCardFields first settles every fallback, so
 * the markup reads ready fields and decides only whether the badge and the favourite slot appear.
 * Fixed words go through the translator, while the package's own title and region are shown as
 * they came.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import type { Loose } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";

import { MoneyText } from "./money-text";
import { photoCardFields } from "./package-card-texts";
import { Photo } from "./photo";
import { s } from "./styles";

/**
 * The favourite content is supplied by the caller; the card gives it only a round backing in the
 * photograph's corner.
 */
type PhotoCardProps = { item: Loose; onPress?: () => void; favorite?: ReactNode };

/** A server package as a full-width card with its cover photograph and starting price. */
export function PhotoCard({ item, onPress, favorite }: PhotoCardProps) {
  const t = useT();
  const fields = photoCardFields(item);
  // A text is the key of a built-in image, so "zanzibar" becomes images.zanzibar; a server cover
  // is already a source object with a uri and passes through unchanged.
  const photo = typeof fields.photo === "string" ? images[fields.photo] : fields.photo;
  // The explicit label names the whole button after the package, so that its name is not pieced
  // together from the badge, price and other texts inside. The amount goes to MoneyText as it is,
  // and a missing one appears there as zero.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fields.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Photo label={fields.title} source={photo} style={styles.photo}>
        {fields.duration ? (
          <View style={s.durationBadge}>
            <Text style={s.durationBadgeText}>{`${fields.duration} ${t("Days")}`}</Text>
          </View>
        ) : null}
        {favorite ? <View style={styles.favorite}>{favorite}</View> : null}
      </Photo>
      <View style={styles.details}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[s.cardTitle, styles.title]}>
            {fields.title}
          </Text>
          <View style={s.ratingBadge}>
            <Text style={s.ratingStar}>★</Text>
            <Text style={s.ratingText}>4.9</Text>
          </View>
        </View>
        <Text style={styles.region}>{`📍 ${fields.region}`}</Text>
        <View style={styles.footer}>
          <View style={styles.price}>
            <Text style={styles.from}>{t("From")}</Text>
            <MoneyText minor={fields.minor} currency={fields.currency} />
          </View>
          <Text style={styles.book}>{`${t("Book Safari")} →`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the photograph to the card's rounded corners. The favourite slot has
 * minimum sizes, not fixed ones: at 44 by 44 its radius of 22 makes a circle, and larger content
 * can still stretch it. The title's flex gives it the width left beside the rating badge, so a
 * long one wraps instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    borderRadius: 24,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  pressed: { opacity: 0.92 },
  photo: { height: 200, backgroundColor: colors.ink },
  favorite: {
    position: "absolute",
    top: 12,
    right: 12,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.paper,
  },
  details: { gap: 8, padding: 16 },
  heading: { flexDirection: "row", alignItems: "center", gap: 10 },
  title: { flex: 1, fontSize: 18 },
  region: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  footer: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between", gap: 10 },
  price: { gap: 2 },
  from: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  book: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
});
