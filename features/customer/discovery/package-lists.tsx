import type { ComponentType } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { Loose } from "@/core/records";
import { FeaturedSafariCard } from "@/ui/featured-safari-card";
import { GridPhotoCard } from "@/ui/grid-photo-card";

/** The featured carousel's snap step: one card and its gap. */
const CAROUSEL_STEP = 288;

/** What the hearts of a list show and do: whether a row is saved, whether its command is under way, the press. */
type PackageHearts = {
  isSaved: (row: Loose) => boolean;
  isSaving: (row: Loose) => boolean;
  toggle: (row: Loose) => unknown;
};

type PackageListProps = { rows: readonly Loose[]; onOpen: (row: Loose) => void; hearts: PackageHearts };

type CardProps = {
  item: Loose;
  index: number;
  onPress: () => void;
  isFavorite: boolean;
  favoriteBusy: boolean;
  onFavoriteToggle: () => void;
};

function cards(Card: ComponentType<CardProps>, { rows, onOpen, hearts }: PackageListProps) {
  return rows.map((row, index) => (
    <Card
      key={String(row.id)}
      item={row}
      index={index}
      onPress={() => onOpen(row)}
      isFavorite={hearts.isSaved(row)}
      favoriteBusy={hearts.isSaving(row)}
      onFavoriteToggle={() => void hearts.toggle(row)}
    />
  ));
}

/** Showcase packages two to a row, each with its heart. */
export function PackageGrid(props: PackageListProps) {
  return <View style={styles.grid}>{cards(GridPhotoCard, props)}</View>;
}

/** Showcase packages as a sideways list of large cards that snaps from card to card. */
export function FeaturedCarousel(props: PackageListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CAROUSEL_STEP}
      decelerationRate="fast"
      contentContainerStyle={styles.carousel}
    >
      {cards(FeaturedSafariCard, props)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 14 },
  carousel: { gap: 12, paddingRight: 20 },
});
