/*
 * Draws the wishlist by matching the merged saved set against the bundled featured packages. The
 * category narrows the grid and the count, while the carousel below always offers the full list.
 * Both lists share the hearts hook, so a heart pressed in the carousel adds its package to the
 * grid when the category allows it. With nothing to show, a card with two buttons takes the grid's
 * place.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import type { Loose } from "@/core/records";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, ReadFailure } from "@/ui/feedback";
import { Chips } from "@/ui/form";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { packagePagePath, savedFeatured } from "./discovery";
import { FEATURED_PACKAGES } from "./featured-packages";
import { FeaturedCarousel, PackageGrid } from "./package-lists";
import { TOP_PICKS, toggleLocalSaved } from "./saved-set";
import { useSavedPackages } from "./use-saved-packages";

/**
 * The empty value lets every category through. The others must equal a package's category exactly,
 * since `savedFeatured` compares without changing case, unlike the filter on discovery.
 */
const SAVED_CATEGORIES = [
  { value: "", label: "All Saved" },
  { value: "wildlife", label: "Wildlife" },
  { value: "beach", label: "Beach" },
  { value: "hiking", label: "Hiking" },
];

/**
 * Needs nothing from the component, so it lives outside. The fixed false makes cards here open
 * under /customer, for visitors as well.
 */
const open = (row: Loose) => navigate(packagePagePath(row, false));

/** The wishlist: the saved featured packages, and all four as recommendations. */
export function SavedExperiences() {
  const t = useT();
  // Used just to choose where `exploreAll` leads; the hearts hook is called without it.
  const signedIn = useSession((state) => state.user !== null);
  const [category, setCategory] = useState("");
  const hearts = useSavedPackages();
  // Worked out at each draw, so a package leaves the grid as soon as it is no longer in the saved
  // set. A saved id or slug that matches no featured package adds no row.
  const shown = savedFeatured(hearts.saved, category);
  // Visitors go to the public discovery page, signed-in users to the customer one.
  const exploreAll = () => navigate(signedIn ? "/customer/explore" : "/discover");

  // The count follows the category: with three saved packages, one of them a beach, choosing Beach
  // reads "1 Saved". A failed favourites read and a failed heart press are reported separately,
  // and neither hides the lists, which go on with the ids at hand. The grid overrides `isSaved`,
  // but the carousel keeps the real one because it also holds unsaved packages.
  return (
    <Screen hideHeader bottomNav activeTab="favorites">
      <View style={styles.header}>
        <View style={styles.kickerRow}>
          <View style={styles.heartBadge}>
            <Icon name="heart" size={16} color={colors.orange} />
          </View>
          <Text style={styles.kicker}>WISHLIST & SAVED</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Explore Safaris"
          onPress={exploreAll}
          style={styles.exploreAll}
        >
          <Text style={styles.exploreAllText}>Explore all</Text>
        </Pressable>
      </View>
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" style={s.title}>
          {t("Saved Experiences")}
        </Text>
        <Body muted>Tap the heart on any safari to curate your dream trip.</Body>
        <Text style={styles.count}>{`${shown.length} Saved`}</Text>
      </View>
      <Chips items={SAVED_CATEGORIES} value={category} onChange={setCategory} />
      <ReadFailure reads={[hearts.favorites]} />
      {hearts.failure ? <InlineError error={hearts.failure} /> : null}
      {shown.length > 0 ? (
        // Every heart of the wishlist's own grid is filled: it shows only saved packages.
        <PackageGrid rows={shown} onOpen={open} hearts={{ ...hearts, isSaved: () => true }} />
      ) : (
        <SectionCard>
          <Icon name="heart-outline" size={34} color={colors.orange} />
          <Text accessibilityRole="header" style={s.cardTitle}>
            No Saved Experiences Yet
          </Text>
          <Body muted>Explore our curated safaris and tap the heart icon to save your dream destinations.</Body>
          <Button label="Restore Top Picks" onPress={() => TOP_PICKS.forEach((id) => toggleLocalSaved(id))} />
          <Button variant="secondary" label="Explore Safaris" onPress={exploreAll} />
        </SectionCard>
      )}
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Recommended For Your Wishlist
      </Text>
      <FeaturedCarousel rows={FEATURED_PACKAGES} onOpen={open} hearts={hearts} />
    </Screen>
  );
}

/**
 * `heartBadge` is a circle because its radius, 17, is half its side. `alignSelf` keeps the count's
 * pill as wide as its text instead of stretching it across the title block.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  kickerRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  heartBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFF1E2",
  },
  kicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.4, color: colors.orangeText },
  exploreAll: {
    minHeight: 40,
    justifyContent: "center",
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  exploreAllText: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
  titleBlock: { gap: 6 },
  count: {
    alignSelf: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 12,
    color: colors.orangeText,
    backgroundColor: "#FFF1E2",
  },
  sectionTitle: { fontFamily: fonts.editorial, fontSize: 22, color: colors.ink },
});
