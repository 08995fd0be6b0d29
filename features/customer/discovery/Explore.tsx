/*
 * Draws the discovery screen: a search card, category chips, a grid of matching featured packages,
 * a carousel and a rental card. Typed text goes through useAppliedSearch, and the applied text
 * together with the category decides which cards the grid shows. The same pair drives the
 * catalogue read, which serves the screen's refresh. One saved-packages hook feeds the hearts on
 * both lists and the count in the header. The date and the number of guests are kept here and
 * shown in their pickers, but take no part in the filtering.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import type { Loose } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";
import { AnimatedCardPressable } from "@/ui/animated-card-pressable";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { EmptyState, InlineError } from "@/ui/feedback";
import { Chips } from "@/ui/form/chips";
import { OptionSheet, Sheet } from "@/ui/option-sheet";
import { Photo } from "@/ui/photo";
import { Screen } from "@/ui/screen";
import { s } from "@/ui/styles";

import { NotificationBell } from "../notification-bell";

import {
  CATEGORIES,
  DATE_CHOICES,
  GUESTS,
  NO_DATE,
  packagePagePath,
  shownFeatured,
  toursBadge,
  useAppliedSearch,
  usePackageSearch,
} from "./discovery";
import { FEATURED_PACKAGES } from "./featured-packages";
import { FeaturedCarousel, PackageGrid } from "./package-lists";
import { useSavedPackages } from "./use-saved-packages";

/** Discovery: search, categories and the featured packages, with the wishlist's hearts. */
export function Explore({ publicView = false }: { publicView?: boolean }) {
  const t = useT();
  // The raw text as typed, blanks included, which is the controlled value of the input. The small
  // clear button appears as soon as it is not empty and resets only this text, leaving category
  // and date as they are.
  const [typed, setTyped] = useState("");
  // The cards follow applied, not typed, so a keystroke changes the list only once the hook has
  // taken the text over. The Find Adventures button calls applyNow.
  const { applied, applyNow } = useAppliedSearch(typed);
  // An empty string means no category. The chips, the catalogue read and the featured filter all
  // take this one value, so they cannot disagree about the choice.
  const [category, setCategory] = useState("");
  // Holds the value of the chosen date, with NO_DATE for none. NO_DATE is kept untranslated and
  // passed through t() only when drawn; storing the translated text would break the comparison in
  // the picker in other languages. The explicit string type lets the state take the value of any
  // other choice.
  const [dateLabel, setDateLabel] = useState<string>(NO_DATE);
  // The counter in the guest sheet keeps this between GUESTS.min and GUESTS.max: at the maximum,
  // another press on plus gives the same number again. Both buttons work from the latest count
  // through an updater function, so quick presses each take effect. The change is immediate, and
  // Done only closes the sheet.
  const [guests, setGuests] = useState<number>(GUESTS.initial);
  // Two controls open this sheet: the Date picker and the filter icon in the search row.
  const [dateSheet, setDateSheet] = useState(false);
  const [guestSheet, setGuestSheet] = useState(false);
  // Screen takes its refetch, its refreshing flag and its time of last update from here. The cards
  // in the grid come from shown below, so their number says nothing about the rows of this read.
  const catalogue = usePackageSearch(applied, category);
  // Called once and handed down, so that a package present in both the grid and the carousel has
  // the same heart in each, and the count in the header changes with them.
  const hearts = useSavedPackages();
  // Worked out again on each render instead of being stored, so it cannot lag behind the filters.
  // Category and search must both match: the category "hiking" with the search "serengeti" leaves
  // no rows, while two empty values show every featured package.
  const shown = shownFeatured(category, applied);

  // Also the action of the empty state. It leaves the guests alone, as they cannot be the reason
  // for an empty list.
  const clearFilters = () => {
    // Only the typed text is reset here; the applied text belongs to useAppliedSearch, which
    // receives the empty string on the next render.
    setTyped("");
    setCategory("");
    setDateLabel(NO_DATE);
  };
  // Goes one step further than clearing the filters by putting the number of guests back to its
  // start as well.
  const viewAll = () => {
    clearFilters();
    setGuests(GUESTS.initial);
  };
  // Starts both reads at once and settles when both are done, or fails as soon as one of them
  // fails. The refreshing flag on Screen follows the catalogue alone, so it may go out while the
  // favourites are still being read.
  const refresh = () => Promise.all([catalogue.refetch(), hearts.refetchFavorites()]);
  // The flag picks the branch of the app: a package with the slug serengeti-five-days opens under
  // /discover/packages for the public view and under /customer/packages otherwise.
  const open = (row: Loose) => navigate(packagePagePath(row, publicView));
  // The press does not wait for the result. A failure reaches the user through hearts.failure,
  // drawn above the grid.
  const toggle = (row: Loose) => void hearts.toggle(row);

  // The number of shown rows decides the lower half of the screen. With at least one row, the grid
  // and the carousel are drawn; with none, both go and the empty state appears below the rental
  // card, which stays in either case. The carousel takes the full featured list, not the filtered
  // one: a search for "zanzibar" leaves one card in the grid, while the carousel keeps them all.
  // The heart in the header carries a number only when something is saved.
  return (
    <Screen
      hideHeader
      bottomNav
      activeTab="home"
      refresh={refresh}
      refreshing={catalogue.refetching}
      updatedAt={catalogue.updatedAt}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={() => navigate("/account")} style={styles.profile}>
          <View>
            <Photo source={images.avatar} style={styles.avatar} />
            <View style={styles.presence} />
          </View>
          <View style={styles.greeting}>
            <Text style={styles.kicker}>{t("Good Morning")}</Text>
            <View style={s.row}>
              <Text style={styles.headerTitle}>Explore Tanzania</Text>
              <Text style={styles.tz}>TZ</Text>
            </View>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t("Saved")} onPress={() => navigate("/customer/saved")} style={s.icon}>
          <Ionicons name="heart-outline" size={20} color={colors.ink} />
          {hearts.saved.size > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{hearts.saved.size}</Text>
            </View>
          ) : null}
        </Pressable>
        <NotificationBell />
      </View>

      <Text style={styles.headline}>
        {"Where do you want to "}
        <Text style={styles.accent}>go?</Text>
      </Text>

      <View style={styles.searchCard}>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={18} color={colors.muted} />
          <TextInput
            accessibilityLabel={t("Search destination or park")}
            placeholder={t("Search destination or park")}
            placeholderTextColor={colors.muted}
            value={typed}
            onChangeText={setTyped}
            style={styles.searchInput}
          />
          {typed !== "" ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => setTyped("")}>
              <Ionicons name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Filter options" onPress={() => setDateSheet(true)} style={styles.filter}>
            <Ionicons name="options-outline" size={18} color={colors.paper} />
          </Pressable>
        </View>
        <View style={styles.pickers}>
          <Pressable accessibilityRole="button" accessibilityLabel={t("Select date")} onPress={() => setDateSheet(true)} style={styles.picker}>
            <Text style={styles.pickerLabel}>Date</Text>
            <Text style={styles.pickerValue}>{dateLabel === NO_DATE ? t(NO_DATE) : dateLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${guests} ${t("Guests")}`}
            onPress={() => setGuestSheet(true)}
            style={styles.picker}
          >
            <Text style={styles.pickerLabel}>Travelers</Text>
            <Text style={styles.pickerValue}>{`${guests} Guests`}</Text>
          </Pressable>
        </View>
        <PrimaryButton label="Find Adventures" onPress={applyNow} />
      </View>

      <Chips items={CATEGORIES} value={category} onChange={setCategory} />

      <OptionSheet
        visible={dateSheet}
        title="Select date"
        options={DATE_CHOICES.map((choice) => ({ value: choice.value, label: choice.translated ? t(choice.label) : choice.label }))}
        current={dateLabel}
        onChoose={(value) => {
          // Receives the value of the choice, not its translated label, and the same value goes
          // back to the sheet as current.
          setDateLabel(value);
          // The sheet's visibility hangs on this flag, so a choice has to clear it as well as
          // store the date.
          setDateSheet(false);
        }}
        onClose={() => setDateSheet(false)}
        slide
      />
      <Sheet visible={guestSheet} title="Guests" onClose={() => setGuestSheet(false)} slide>
        <View style={styles.counter}>
          <Text style={s.cardTitle}>Number of Travelers</Text>
          <View style={s.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fewer travelers"
              onPress={() => setGuests((count) => Math.max(GUESTS.min, count - 1))}
              style={s.icon}
            >
              <Text style={s.iconText}>−</Text>
            </Pressable>
            <Text style={styles.count}>{guests}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More travelers"
              onPress={() => setGuests((count) => Math.min(GUESTS.max, count + 1))}
              style={s.icon}
            >
              <Text style={s.iconText}>+</Text>
            </Pressable>
          </View>
        </View>
        <PrimaryButton label="Done" onPress={() => setGuestSheet(false)} />
      </Sheet>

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
          <PackageGrid rows={shown} onOpen={open} isSaved={hearts.isSaved} onToggle={toggle} />
          <View style={styles.sectionHead}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              Curated Signature Safaris
            </Text>
            <Text style={[styles.link, styles.viewAll]}>Swipe →</Text>
          </View>
          <FeaturedCarousel rows={FEATURED_PACKAGES} onOpen={open} isSaved={hearts.isSaved} onToggle={toggle} />
        </>
      ) : null}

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
            {["4x4 Cruiser", "VIP SUV", "Airport"].map((chip) => (
              <Text key={chip} style={styles.rentalsChip}>
                {chip}
              </Text>
            ))}
          </View>
          <Text style={styles.rentalsLink}>{`${t("See vehicles & rates")} →`}</Text>
        </Photo>
      </AnimatedCardPressable>

      {shown.length === 0 ? (
        <EmptyState action={<SecondaryButton label="Clear filters" onPress={clearFilters} />} />
      ) : null}
    </Screen>
  );
}

/**
 * Rounded labels made from Text also set overflow to hidden, because iOS would otherwise paint the
 * background past the rounded corners. The avatar's radius of 23 is half its side of 46, which
 * makes it a circle. The saved count sits 4 points outside the corner of its icon and grows from a
 * minimum width of 20 as the digits increase. The rental shade fills the photo absolutely and is
 * drawn before the texts, so it darkens the picture and not the words. An automatic left margin
 * pushes the link in a section head to the far end of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: 10 },
  profile: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  presence: {
    position: "absolute",
    right: 0,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.cream,
    backgroundColor: colors.success,
  },
  greeting: { flexShrink: 1, gap: 1 },
  kicker: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  headerTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.ink },
  tz: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: "hidden",
    fontFamily: fonts.bold,
    fontSize: 10,
    color: colors.tealDark,
    backgroundColor: colors.tealLight,
  },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.orange,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
  headline: { fontFamily: fonts.editorial, fontSize: 32, lineHeight: 40, color: colors.ink },
  accent: { color: colors.orangeText },
  searchCard: {
    gap: 12,
    padding: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingLeft: 14,
    borderRadius: 18,
    backgroundColor: colors.cream,
  },
  searchInput: { flex: 1, minHeight: 48, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  filter: {
    width: 44,
    height: 44,
    margin: 2,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.ink,
  },
  pickers: { flexDirection: "row", gap: 10 },
  picker: { flex: 1, gap: 2, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.line },
  pickerLabel: { fontFamily: fonts.ui, fontSize: 11, color: colors.muted },
  pickerValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  counter: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  count: { minWidth: 32, textAlign: "center", fontFamily: fonts.bold, fontSize: 20, color: colors.ink },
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
  rentals: { borderRadius: 24, overflow: "hidden" },
  rentalsPhoto: { gap: 8, padding: 18, minHeight: 220, justifyContent: "flex-end" },
  rentalsShade: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "rgba(12, 13, 11, 0.55)" },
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
