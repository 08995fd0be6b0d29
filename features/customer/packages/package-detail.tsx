/*
 * Shows one package, read by the route's slug, and lets the user save it or go on to plan it. The
 * package record feeds everything on the page through the helpers in `./packages`, while the
 * favourites read decides how the heart looks. A heart press either leads a visitor to sign-in or
 * sends one command and reads the favourites again, so the heart changes only with the server's
 * answer. The heart and the bar are drawn outside the body's QueryState and guard themselves:
 * without a package id neither can be pressed.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { navigate } from "@/core/navigation";
import { useOneAtATime } from "@/core/one-at-a-time";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useSession } from "@/core/session";
import { colors, fonts, packagePhoto } from "@/core/theme";
import { Body } from "@/ui/body";
import { InlineError, QueryState } from "@/ui/feedback";
import { ItineraryAccordion } from "@/ui/form";
import { packagePrice } from "@/ui/package-card-texts";
import { Photo } from "@/ui/photo";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StickyBookingBar } from "@/ui/sticky-booking-bar";
import { s } from "@/ui/styles";
import { Summary } from "@/ui/summary";
import { toggleState } from "@/ui/toggle-state";

import { overview, packageFacts, packageSummary, photoCredits, planTarget, textLines, usePackage } from "./packages";
import { favoriteIds, sendFavorite, useFavorites } from "../discovery/favorites";

/**
 * Each text is also its chip's React key, so no two may be the same.
 */
const HIGHLIGHTS = ["🐾 Big 5 Safari", "🚙 4x4 Land Cruiser", "⛺ Luxury Camp", "🍴 Full Board"];

/** One package: cover, facts, price, itinerary and notes, with its heart and the sticky planning bar. */
export function PackageDetail() {
  const slug = useRouteParam("slug");
  const signedIn = useSession((state) => state.user !== null);
  const read = usePackage(slug);
  const favorites = useFavorites();
  const [expanded, setExpanded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailure, setSaveFailure] = useState<unknown>(undefined);
  const oneAtATime = useOneAtATime();
  // A failed read counts as an empty package, whatever data it may still hold: the id below
  // becomes empty, which disables both the heart and the planning bar.
  const pkg = read.error ? {} : record(read.data);
  const facts = packageFacts(pkg);
  const id = str(pkg.id);
  // For a visitor, or after a failed favourites read, the heart shows as not saved whatever the
  // list holds.
  const favorite = signedIn && !favorites.error && favoriteIds(favorites.data).includes(id);
  const price = packagePrice(pkg);
  // Worked out again on each render, so the bar comes alive as soon as the read brings an id, and
  // stays disabled for an archived package.
  const target = planTarget(pkg, signedIn);
  // `expanded` matters only above 220 characters: a text of 220 comes back whole without a link,
  // one of 221 is cut until the link is pressed.
  const text = overview(facts.description, expanded);

  // A signed-in press sends the command, then reloads the list, both inside the one-at-a-time
  // guard; a visitor's press leaves before the guard and sends nothing.
  const toggleHeart = async () => {
    if (!signedIn) {
      // The heart can be pressed only once the package has an id, so the slug is taken from the
      // loaded record rather than from the route.
      navigate(`/login?returnTo=/customer/packages/${encodeURIComponent(str(pkg.slug))}`);
      return;
    }
    // `saving` disables the heart only a render later, after a second press within the same frame.
    await oneAtATime(async () => {
      setSaving(true);
      // Clears the failure of an earlier press, so the error block speaks only of the latest one.
      setSaveFailure(undefined);
      try {
        // `favorite` is the state shown before the press, not the wanted one: a filled heart sends
        // true.
        await sendFavorite(id, favorite);
        // Awaited while `saving` still holds, so the heart stays disabled until the reload settles
        // and the next press starts from the new state.
        await favorites.refetch();
      } catch (failure) {
        // The heart keeps showing the server's answer; the failure is said, not swallowed.
        setSaveFailure(failure);
      } finally {
        // In `finally`, so a failed command frees the heart for another try too.
        setSaving(false);
      }
    });
  };

  // The same condition sets the accessibility state, blocks the press and fades the icon; change
  // all three together, or the heart will look or sound different from how it behaves.
  const heart = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save experience"
      {...toggleState(favorite, { disabled: id === "" || saving })}
      disabled={id === "" || saving}
      onPress={() => void toggleHeart()}
      style={[s.icon, (id === "" || saving) && styles.faded]}
    >
      <Text style={styles.heart}>{favorite ? "♥" : "♡"}</Text>
    </Pressable>
  );

  return (
    <Screen
      back
      headerCenter="Details"
      rightAction={heart}
      read={read}
      sticky={
        <StickyBookingBar
          priceMinor={price.minor}
          currency={price.currency}
          label={pkg.requestOnly === true ? "Request Safari" : "Plan This Safari"}
          onPress={() => navigate(target.path)}
          disabled={!target.enabled}
        />
      }
    >
      {saveFailure ? <InlineError error={saveFailure} /> : null}
      <QueryState query={read}>
        <Photo
          label={facts.title}
          source={typeof pkg.coverUrl === "string" ? { uri: pkg.coverUrl } : packagePhoto(str(pkg.slug))}
          style={styles.cover}
        >
          <View style={s.durationBadge}>
            <Text style={s.durationBadgeText}>{`${facts.duration} Days`}</Text>
          </View>
        </Photo>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {facts.title}
          </Text>
          <View style={s.ratingBadge}>
            <Text style={s.ratingStar}>★</Text>
            <Text style={s.ratingText}>4.9 (128)</Text>
          </View>
        </View>
        <Text style={styles.location}>{`📍 ${facts.region}`}</Text>
        <View style={s.row}>
          {HIGHLIGHTS.map((chip) => (
            <Text key={chip} style={styles.highlight}>
              {chip}
            </Text>
          ))}
        </View>
        <SectionCard title="Destination Overview">
          <Body>{text.text}</Body>
          {text.link ? (
            <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
              <Text style={styles.link}>{text.link}</Text>
            </Pressable>
          ) : null}
        </SectionCard>
        <Summary value={packageSummary(pkg)} />
        <SectionCard title="Day by Day Itinerary">
          <ItineraryAccordion value={facts.itinerary} />
        </SectionCard>
        {(
          [
            ["Inclusions", pkg.inclusions],
            ["Exclusions", pkg.exclusions],
            ["Good to know", pkg.goodToKnow],
          ] as const
        ).map(([title, value]) => (
          <SectionCard key={title} title={title}>
            {textLines(value).map((line, index) => (
              <Body key={`${title}-${index}`}>{line}</Body>
            ))}
          </SectionCard>
        ))}
        <SectionCard title="Photo credits">
          {photoCredits(pkg).map((line, index) => (
            <Body key={`credit-${index}`}>{line}</Body>
          ))}
          <Body muted>{facts.credit}</Body>
        </SectionCard>
      </QueryState>
    </Screen>
  );
}

/**
 * `overflow: "hidden"` on the cover and the chips clips their content and background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  heart: { fontSize: 22, color: colors.orange },
  cover: { height: 240, borderRadius: 24, overflow: "hidden", backgroundColor: colors.ink },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  title: { flex: 1, fontFamily: fonts.editorial, fontSize: 28, lineHeight: 34, color: colors.ink },
  location: { fontFamily: fonts.ui, fontSize: 14, color: colors.muted },
  highlight: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.line,
    fontFamily: fonts.ui,
    fontSize: 13,
    color: colors.ink,
    backgroundColor: colors.paper,
  },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
});
