/*
 * Draws the two cards of the public rentals lists, one for a vehicle and one for a service line.
 * Each takes a loose record, turns its fields into display text through helpers such as `str`,
 * `num`, `fromPrice` and `serviceUseCases`, and lays that text out inside one
 * `AnimatedCardPressable`. The whole card is the press target: the "Enquire" and "View this
 * service" lines are plain text, so navigation is left to the caller's `onPress`. Both cards share
 * the small `Fact` pill and the style sheet at the end.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { num, str, type Loose } from "@/core/records";
import { colors, fonts, images } from "@/core/theme";
import { AnimatedCardPressable } from "@/ui/animated-card-pressable";
import { Icon } from "@/ui/icon";
import { MoneyText } from "@/ui/money-text";
import { Photo } from "@/ui/photo";
import { s } from "@/ui/styles";

import { PhotoBadge } from "./photo-badge";
import { fromPrice, rateBasis, serviceUseCases, vehicleLabel } from "./vocabulary";

/**
 * `Loose` promises nothing about the fields, so the card converts or compares them before use.
 * `index` is only handed on to the pressable and falls back to 0.
 */
type VehicleCardProps = { vehicle: Loose; onPress: () => void; index?: number };

/** A vehicle of the public lists: always the line's own photograph, the key facts and the entry price. */
export function VehicleCard({ vehicle, onPress, index = 0 }: VehicleCardProps) {
  const t = useT();
  // Serves twice: as the visible title, cut to one line, and as the accessibility label, which
  // keeps the full text.
  const label = vehicleLabel(vehicle);
  // The three parts of the price stay together: `rateType` picks the caption above the amount,
  // while `minor` and `currency` go to `MoneyText`. A weekly rate is therefore captioned by its
  // own basis.
  const price = fromPrice(vehicle);
  // A missing year comes back as 0, which the line under the title swaps for an empty string so
  // that no "0" is printed beside the category.
  const year = num(vehicle.modelYear);
  // The self-drive badge needs a real boolean `true`; the text "true" or a missing field leaves it
  // out.
  return (
    <AnimatedCardPressable accessibilityLabel={label} onPress={onPress} index={index} style={styles.card}>
      <Photo source={images.vehicle} style={styles.photo}>
        <View style={styles.shade} />
        <PhotoBadge text={str(vehicle.segment)} place="topLeft" />
        {vehicle.selfDriveAvailable === true ? (
          <PhotoBadge text={t("Self-drive on approval")} place="topRight" />
        ) : null}
      </Photo>
      <View style={styles.details}>
        <Text numberOfLines={1} style={[s.cardTitle, styles.title]}>
          {label}
        </Text>
        <Text style={styles.muted}>{joinPresent([vehicle.category, year !== 0 ? year : ""])}</Text>
        <View style={s.row}>
          <Fact text={`${str(vehicle.seats)} ${t("seats")}`} />
          <Fact text={str(vehicle.transmission).toLowerCase()} />
          <Fact text={`${str(vehicle.luggageCapacity)} ${t("bags")}`} />
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.caption}>{t(rateBasis(price.rateType).caption).toUpperCase()}</Text>
            <MoneyText minor={price.minor} currency={price.currency} />
          </View>
          <Text style={styles.enquire}>{`${t("Enquire")} →`}</Text>
        </View>
      </View>
    </AnimatedCardPressable>
  );
}

/**
 * Pill for one short fact. It shows the text as given, so callers translate it or change its case
 * first, as with "AUTOMATIC" becoming "automatic".
 */
function Fact({ text }: { text: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

type ServiceLineCardProps = { service: Loose; onPress: () => void; index?: number };

/** A service line of the public lists with its use cases. */
export function ServiceLineCard({ service, onPress, index = 0 }: ServiceLineCardProps) {
  const t = useT();
  const title = str(service.title);
  // An empty list leaves out the whole scroller, not just its pills. Each pill's key joins
  // position and text, so two equal use cases still get distinct keys, such as "0:VIP" and
  // "1:VIP".
  const cases = serviceUseCases(service);
  return (
    <AnimatedCardPressable accessibilityLabel={title} onPress={onPress} index={index} style={styles.card}>
      <View style={styles.details}>
        <View style={styles.heading}>
          <View style={styles.icon}>
            <Icon name="car-sport" size={20} color={colors.ink} />
          </View>
          <View style={styles.grow}>
            <Text style={s.cardTitle}>{title}</Text>
            <Text style={styles.muted}>{str(service.tagline)}</Text>
          </View>
          <Icon name="chevron-forward" size={18} color={colors.muted} />
        </View>
        <Text style={styles.body}>{str(service.description)}</Text>
        {cases.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
            {cases.map((useCase, place) => (
              <Fact key={`${place}:${useCase}`} text={useCase} />
            ))}
          </ScrollView>
        ) : null}
        <Text style={styles.enquire}>{`${t("View this service")} →`}</Text>
      </View>
    </AnimatedCardPressable>
  );
}

/**
 * `card` hides its overflow so that the photo is clipped to the rounded corners. `shade` is
 * positioned absolutely over the lowest 56 of the photo's 170 points. `title` follows
 * `s.cardTitle` in the style array, so its font size wins.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  photo: { height: 170, overflow: "hidden", backgroundColor: colors.ink },
  shade: { position: "absolute", left: 0, right: 0, bottom: 0, height: 56, backgroundColor: "rgba(12, 13, 11, 0.45)" },
  details: { gap: 10, padding: 16 },
  title: { fontSize: 18 },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 20, color: colors.ink },
  fact: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: colors.cream },
  factText: { fontFamily: fonts.ui, fontSize: 12, color: colors.ink },
  footer: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  caption: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.2, color: colors.muted },
  enquire: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
  heading: { flexDirection: "row", alignItems: "center", gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.cream,
  },
  grow: { flex: 1, gap: 2 },
});
