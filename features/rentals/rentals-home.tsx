/*
 * Builds the rentals landing page from two reads, the overview and the cheapest vehicles.
 * homeContent merges them into a single object, and the hero, the featured strip, the service
 * list, the entry price and the policy card draw their variable content from it. Both reads are
 * joined into one refresh for the whole screen. The remaining controls are links to the fleet, the
 * services, the policy and single vehicles.
 */
import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { colors, fonts, images } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { Icon } from "@/ui/icon";
import { MoneyText } from "@/ui/money-text";
import { Photo } from "@/ui/photo";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { ServiceLineCard, VehicleCard } from "./cards";
import { homeContent } from "./home-content";
import { serviceFleetPath, useCheapestVehicles, useRentalsOverview, vehiclePath } from "./public-rentals";
import { fromPrice, rateBasis, vehicleLabel } from "./vocabulary";

/**
 * In layout units. Cards in a horizontal scroller have no screen width to fill, so each wrapper
 * needs a fixed one.
 */
const FEATURED_CARD_WIDTH = 280;

/** The Drovana Rentals landing page; the sample tables stand in wherever the server has nothing. */
export function RentalsHome() {
  const t = useT();
  const overview = useRentalsOverview();
  const vehicles = useCheapestVehicles();
  // The single place where the two responses meet. The markup below reads content and not the raw
  // responses, so a rule about what to show when data is absent belongs in homeContent.
  const content = homeContent(overview.data, vehicles.data);
  // An entry vehicle is optional. Without one there is no price either, and the "Fleet from" card
  // is left out.
  const entryPrice = content.entry ? fromPrice(content.entry) : undefined;
  // Screen takes one read, so the two are combined here; passing only one of them would leave the
  // other out of the refresh.
  const refresh = refreshTogether(overview, vehicles);

  // The normal header is hidden, so the top row supplies its own way back. It uses replace, which
  // puts /discover in the place of this screen instead of stacking another on top. In the hero,
  // the veil comes first among the children so that the text and buttons after it are painted
  // above it. Card keys fall back to the index when a row has no id, which keeps them distinct
  // within the list.
  return (
    <Screen hideHeader bottomNav activeTab="rentals" read={refresh}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Back")}
          onPress={() => router.replace("/discover")}
          style={styles.backLink}
        >
          <View style={s.icon}>
            <Icon name="arrow-back" size={22} color={colors.ink} />
          </View>
          <Text style={styles.kicker}>VELKARO SAFARIS</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Rental policy")}
          onPress={() => navigate("/rentals/policy")}
          style={s.icon}
        >
          <Icon name="document-text-outline" size={20} color={colors.ink} />
        </Pressable>
      </View>

      <Photo source={images.vehicle} style={styles.hero} opacity={0.45}>
        <View style={styles.veil} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t("Car rental & chauffeur services").toUpperCase()}</Text>
        </View>
        <Text accessibilityRole="header" style={styles.heroTitle}>
          {t("Drovana Rentals")}
        </Text>
        <Text style={styles.heroLine}>{t("Seamless rides, timeless memories.")}</Text>
        <View style={s.row}>
          <HeroChip text={`${content.fleetCount} ${t("vehicles")}`} />
          <HeroChip text={t("Chauffeur-driven")} />
          <HeroChip text={t("Airport transfers")} />
        </View>
        <Button label="Browse fleet" onPress={() => navigate("/rentals/fleet")} />
        <Button variant="secondary" label="Our services" onPress={() => navigate("/rentals/services")} />
      </Photo>

      <Heading title="Featured vehicles" link="See full fleet" onPress={() => navigate("/rentals/fleet")} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featured}>
        {content.featured.map((vehicle, index) => (
          <View key={str(vehicle.id) || String(index)} style={styles.featuredCard}>
            <VehicleCard vehicle={vehicle} index={index} onPress={() => navigate(vehiclePath(str(vehicle.slug)))} />
          </View>
        ))}
      </ScrollView>

      <Heading title="Signature services" link="View all" onPress={() => navigate("/rentals/services")} />
      {content.services.map((service, index) => (
        <ServiceLineCard
          key={str(service.id) || String(index)}
          service={service}
          index={index}
          onPress={() => navigate(serviceFleetPath(str(service.slug)))}
        />
      ))}

      {content.entry && entryPrice ? (
        <SectionCard title="Fleet from">
          <Text style={s.cardTitle}>{vehicleLabel(content.entry)}</Text>
          <Body muted>{t(rateBasis(entryPrice.rateType).entry)}</Body>
          <MoneyText minor={entryPrice.minor} currency={entryPrice.currency} large />
          <Button variant="secondary" label="See the full fleet" onPress={() => navigate("/rentals/fleet")} />
        </SectionCard>
      ) : null}

      {content.policy ? (
        <SectionCard title="Good to know">
          <Body>{content.policy.summary}</Body>
          {content.policy.longTermDiscount ? <Body muted>{content.policy.longTermDiscount}</Body> : null}
          <Button variant="secondary" label="Rental policy" onPress={() => navigate("/rentals/policy")} />
        </SectionCard>
      ) : null}

      <SectionCard title="Talk to Drovana Rentals" dark>
        <Body style={styles.onDark}>
          {t("Tell us your dates, route and group size and Operations prepares a written quotation.")}
        </Body>
        <Button label="Request a vehicle" onPress={() => navigate("/rentals/fleet")} />
      </SectionCard>
    </Screen>
  );
}

/**
 * Prints its text exactly as given. Callers pass fixed words through t themselves, because one
 * chip joins a number with a word, such as "12 vehicles", and could not be looked up as one
 * phrase.
 */
function HeroChip({ text }: { text: string }) {
  return (
    <View style={styles.heroChip}>
      <Text style={styles.heroChipText}>{text}</Text>
    </View>
  );
}

/**
 * A section title with a link on the right. Unlike HeroChip, it passes title and link through t
 * itself, so callers hand over the plain English phrases; wrapping them in t first would run them
 * through it twice. The two parts carry separate accessibility roles, header and link, and only
 * the link responds to a press.
 */
function Heading({ title, link, onPress }: { title: string; link: string; onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[s.cardTitle, styles.headingText]}>
        {t(title)}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={styles.link}>{t(link)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The veil is positioned absolutely with all four edges at 0, so it covers the hero without taking
 * part in its layout or its 14-unit gaps, and overflow on hero clips it to the rounded corners.
 * The featured strip is wider than its cards alone: three of them take 3 × 280 plus two gaps of 14
 * plus 20 of padding, 888 in all. That right padding leaves room after the last card when the
 * strip is scrolled to its end.
 */
const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  backLink: { flexDirection: "row", alignItems: "center", gap: 10 },
  kicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.4, color: colors.orangeText },
  hero: { gap: 14, padding: 20, borderRadius: 28, overflow: "hidden", backgroundColor: colors.black },
  veil: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "rgba(12, 13, 11, 0.45)" },
  pill: {
    alignSelf: "flex-start",
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: "rgba(255, 123, 0, 0.9)",
  },
  pillText: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.1, color: colors.ink },
  heroTitle: { fontFamily: fonts.editorial, fontSize: 34, lineHeight: 40, color: colors.paper },
  heroLine: { fontFamily: fonts.body, fontSize: 16, color: colors.paper },
  heroChip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: "rgba(255, 253, 250, 0.16)",
  },
  heroChipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.paper },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  headingText: { fontSize: 20 },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
  featured: { gap: 14, paddingRight: 20 },
  featuredCard: { width: FEATURED_CARD_WIDTH },
  onDark: { color: colors.paper },
});
