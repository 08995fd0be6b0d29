/*
 * Holds the state of the discovery screen and passes it down to the header, search card, sheets
 * and package lists. Typed text becomes the applied search after a rest or a press of the search
 * button. The applied text and the category then choose the grid's rows and form the catalogue
 * request. One hearts object serves the header's count, the grid and the carousel, so a press in
 * either list shows in all three.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import type { Loose } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { colors, fonts } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { EmptyState, InlineError } from "@/ui/feedback";
import { Chips } from "@/ui/form/chips";
import { Screen } from "@/ui/screen";

import {
  CATEGORIES,
  GUESTS,
  NO_DATE,
  packagePagePath,
  shownFeatured,
  toursBadge,
  useAppliedSearch,
  usePackageSearch,
} from "./discovery";
import { ExploreHeader } from "./explore-header";
import { ExploreSearch } from "./explore-search";
import { DateSheet, GuestSheet } from "./explore-sheets";
import { FEATURED_PACKAGES } from "./featured-packages";
import { FeaturedCarousel, PackageGrid } from "./package-lists";
import { RentalsTeaser } from "./rentals-teaser";
import { useSavedPackages } from "./use-saved-packages";

/** Discovery: search, categories and the featured packages, with the wishlist's hearts. */
export function Explore({ publicView = false }: { publicView?: boolean }) {
  const t = useT();
  // Follows each keystroke for the input, while `applied` lags behind it. Filtering and requests
  // use `applied`, so fast typing doesn't start a request for each letter.
  const [typed, setTyped] = useState("");
  const { applied, applyNow } = useAppliedSearch(typed);
  const [category, setCategory] = useState("");
  const [dateLabel, setDateLabel] = useState<string>(NO_DATE);
  // `GUESTS` is declared `as const`, so without `<number>` the state's type would be the literal 2
  // and the setter would refuse other counts.
  const [guests, setGuests] = useState<number>(GUESTS.initial);
  const [dateSheet, setDateSheet] = useState(false);
  const [guestSheet, setGuestSheet] = useState(false);
  const catalogue = usePackageSearch(applied, category);
  const hearts = useSavedPackages();
  // Filters the bundled featured list, so the rows don't wait for the catalogue read. Both tests
  // must pass, and an empty one passes all: "wildlife" with no search keeps every wildlife
  // package.
  const shown = shownFeatured(category, applied);

  // The category resets at once, but the emptied text reaches `applied` through the usual 300 ms
  // delay, so the rows of an old search stay filtered until then. The guest count is left alone.
  const clearFilters = () => {
    setTyped("");
    setCategory("");
    setDateLabel(NO_DATE);
  };
  // Does the same and also puts the party back to 2.
  const viewAll = () => {
    clearFilters();
    setGuests(GUESTS.initial);
  };
  const open = (row: Loose) => navigate(packagePagePath(row, publicView));

  // The refresh joins the catalogue with the favourites, so hearts are brought up to date too. The
  // header's count is the size of the whole saved set, whatever the filters. The carousel takes
  // the unfiltered list but appears only while the grid has rows; otherwise the empty state closes
  // the page, below the rentals card.
  return (
    <Screen
      hideHeader
      bottomNav
      activeTab="home"
      read={refreshTogether(catalogue, { refetch: hearts.refetchFavorites })}
    >
      <ExploreHeader savedCount={hearts.saved.size} />

      <Text style={styles.headline}>
        {"Where do you want to "}
        <Text style={styles.accent}>go?</Text>
      </Text>

      <ExploreSearch
        typed={typed}
        onType={setTyped}
        dateLabel={dateLabel}
        guests={guests}
        onPickDate={() => setDateSheet(true)}
        onPickGuests={() => setGuestSheet(true)}
        onFind={applyNow}
      />

      <Chips items={CATEGORIES} value={category} onChange={setCategory} />

      <DateSheet
        visible={dateSheet}
        current={dateLabel}
        onChoose={(value) => {
          // Receives the option's value, not its label: "Any date" stores "Select date". Choosing
          // closes this sheet, whereas the guest sheet stays open between presses.
          setDateLabel(value);
          setDateSheet(false);
        }}
        onClose={() => setDateSheet(false)}
      />
      <GuestSheet visible={guestSheet} guests={guests} onChange={setGuests} onClose={() => setGuestSheet(false)} />

      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t("Popular Places")}
        </Text>
        <Text style={styles.countBadge}>{toursBadge(shown.length)}</Text>
        <Pressable accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
          <Text style={styles.link}>{t("View all")}</Text>
        </Pressable>
      </View>

      {hearts.failure ? <InlineError error={hearts.failure} /> : null}

      {shown.length > 0 ? (
        <>
          <PackageGrid rows={shown} onOpen={open} hearts={hearts} />
          <View style={styles.sectionHead}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              Curated Signature Safaris
            </Text>
            <Text style={[styles.link, styles.viewAll]}>Swipe →</Text>
          </View>
          <FeaturedCarousel rows={FEATURED_PACKAGES} onOpen={open} hearts={hearts} />
        </>
      ) : null}

      <RentalsTeaser />

      {shown.length === 0 ? (
        <EmptyState action={<Button variant="secondary" label="Clear filters" onPress={clearFilters} />} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: fonts.editorial, fontSize: 32, lineHeight: 40, color: colors.ink },
  accent: { color: colors.orangeText },
  sectionHead: { flexDirection: "row", alignItems: "center", gap: 8 },
  sectionTitle: { fontFamily: fonts.editorial, fontSize: 22, color: colors.ink },
  countBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.orangeText,
    backgroundColor: "#FFF1E2",
  },
  viewAll: { marginLeft: "auto" },
  link: { fontFamily: fonts.bold, fontSize: 13, color: colors.orangeText },
});
