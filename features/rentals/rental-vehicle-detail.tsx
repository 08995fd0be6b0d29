/*
 * Shows one vehicle, read by the slug in the route, with its photo, facts, rates, features and
 * services. The response is turned into a plain record once, and the label, price and lists are
 * derived from it on each render. A sticky footer repeats the leading price and starts an enquiry,
 * going through sign-in when there is no session. enquiryTarget builds that route, so the enquiry
 * opens with this vehicle chosen.
 */
import { StyleSheet, Text, View } from "react-native";

import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { num, record, rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useSession } from "@/core/session";
import { colors, fonts, images } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Icon } from "@/ui/icon";
import { MoneyText } from "@/ui/money-text";
import { Photo } from "@/ui/photo";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { PhotoBadge } from "./photo-badge";
import { useRentalVehicle } from "./public-rentals";
import { fromPrice, RENTAL_CURRENCY, rateBasis, serviceChip, texts, vehicleLabel } from "./vocabulary";

/** The enquiry for a vehicle; a visitor signs in first and comes back to it. */
export function enquiryTarget(vehicleSlug: string, signedIn: boolean): string {
  // The slug is encoded here as a query value, and for a visitor the whole target is encoded again
  // as the value of returnTo. For the slug land-cruiser a signed-in user gets
  // /customer/rentals/enquiry?vehicleId=land-cruiser, and a visitor gets
  // /login?returnTo=%2Fcustomer%2Frentals%2Fenquiry%3FvehicleId%3Dland-cruiser. Without the second
  // encoding, the inner ? and = would mix with the login route's own query.
  const target = `/customer/rentals/enquiry?vehicleId=${encodeURIComponent(vehicleSlug)}`;
  return signedIn ? target : `/login?returnTo=${encodeURIComponent(target)}`;
}

/** One vehicle with its published rates, and the way on to an enquiry. */
export function RentalVehicleDetail() {
  const t = useT();
  const slug = useRouteParam("slug");
  const vehicle = useRentalVehicle(slug);
  const signedIn = useSession((state) => state.user !== null);
  const data = record(vehicle.data);
  const label = vehicleLabel(data);
  const price = fromPrice(data);
  // Zero stands for an unknown year; the line under the title then gets an empty part instead of a
  // 0.
  const year = num(data.modelYear);
  const photo = str(data.photoUrl);
  // Blank entries are dropped first, so a list holding nothing else gives length 0 and the card is
  // left out instead of showing bare bullets.
  const features = texts(data.features).filter((feature) => feature !== "");
  const services = texts(data.serviceSlugs);
  // Only a literal true offers self-drive. A missing or differently typed value falls to the
  // chauffeur wording, the more restrictive of the two.
  const selfDrive = data.selfDriveAvailable === true;

  // The footer waits for a record with an id, so no request can be started from it before a
  // vehicle has been read. The enquiry uses the slug in the record and falls back to the one in
  // the route when the record has none.
  const sticky =
    str(data.id) !== "" ? (
      <View style={styles.footer}>
        <View>
          <Text style={styles.factCaption}>{t(rateBasis(price.rateType).caption).toUpperCase()}</Text>
          <MoneyText minor={price.minor} currency={price.currency} large />
        </View>
        <Button
          label="Request this vehicle"
          onPress={() => navigate(enquiryTarget(str(data.slug) || slug, signedIn))}
        />
      </View>
    ) : undefined;

  // Pairs of caption and raw value, in display order. Values are unknown because they come
  // straight from the record, and str turns each into text when rendered. The captions double as
  // React keys, so they must stay different from one another.
  const facts: [string, unknown][] = [
    ["Seats", data.seats],
    ["Doors", data.doors],
    ["Bags", data.luggageCapacity],
    ["Transmission", data.transmission],
    ["Fuel", data.fuel],
  ];

  // The title falls back to "Vehicle" while no label is available, and a bundled image takes the
  // place of a missing photo address. With no rates, the card asks the reader to contact
  // Operations rather than showing an empty list.
  return (
    <Screen title={label || "Vehicle"} back read={vehicle} sticky={sticky}>
      <QueryState query={vehicle}>
        <Photo label={label} source={photo !== "" ? { uri: photo } : images.vehicle} style={styles.photo}>
          <PhotoBadge text={str(data.segment)} place="topLeft" />
          <PhotoBadge text={t("Chauffeur-driven")} place="bottomLeft" />
        </Photo>
        <View style={styles.intro}>
          <Text style={[s.cardTitle, styles.label]}>{label}</Text>
          <View style={s.row}>
            <Icon name="pricetag-outline" size={16} color={colors.muted} />
            <Body muted>{joinPresent([data.category, year !== 0 ? year : ""])}</Body>
          </View>
          {str(data.description) !== "" ? <Body muted>{str(data.description)}</Body> : null}
        </View>
        <View style={styles.facts}>
          {facts.map(([caption, value]) => (
            <View key={caption} style={styles.fact}>
              <Text style={styles.factCaption}>{t(caption).toUpperCase()}</Text>
              <Text style={styles.factValue}>{str(value)}</Text>
            </View>
          ))}
        </View>
        <SectionCard title="Published rates">
          {rows(data.rates).length === 0 ? (
            <Body muted>{t("Ask Operations for the current rate.")}</Body>
          ) : (
            rows(data.rates).map((rate, index) => {
              // A minimum of 0 or 1 adds no condition to a daily booking, so only larger values
              // are mentioned in the note.
              const minimum = num(rate.minimumDays);
              // Joins whichever parts exist. A note "Fuel excluded" with a minimum of 3 gives
              // "Fuel excluded · minimum 3 days"; with a minimum of 1 it gives just "Fuel
              // excluded". If both parts are empty, so is the result, and the line is not
              // rendered.
              const note = [str(rate.note), minimum > 1 ? `${t("minimum")} ${minimum} ${t("days")}` : ""]
                .filter((part) => part !== "")
                .join(" · ");
              // The amount is passed on as received, in minor units. A rate without a currency is
              // shown in RENTAL_CURRENCY.
              return (
                <View key={str(rate.id) || String(index)} style={styles.rate}>
                  <View style={styles.grow}>
                    <Text style={s.cardTitle}>{str(rate.rateType)}</Text>
                    {note !== "" ? <Body muted>{note}</Body> : null}
                  </View>
                  <MoneyText minor={rate.amountMinor} currency={str(rate.currency) || RENTAL_CURRENCY} />
                </View>
              );
            })
          )}
        </SectionCard>
        {features.length > 0 ? (
          <SectionCard title="What is included">
            {features.map((feature, index) => (
              <Body key={`${index}:${feature}`}>{`• ${feature}`}</Body>
            ))}
          </SectionCard>
        ) : null}
        {services.length > 0 ? (
          <SectionCard title="Available for">
            <View style={s.row}>
              {services.map((service, index) => (
                <View key={`${index}:${service}`} style={styles.chip}>
                  <Text style={styles.chipText}>{serviceChip(service)}</Text>
                </View>
              ))}
            </View>
          </SectionCard>
        ) : null}
        <SectionCard title={selfDrive ? "Chauffeur or self-drive" : "Chauffeur-driven"}>
          <Body>
            {t(
              selfDrive
                ? "Self-drive is available for this vehicle on written approval, with a valid licence and satisfied insurance requirements."
                : "This vehicle is provided with a Drovana approved driver.",
            )}
          </Body>
          <Button variant="secondary" label="Rental policy" onPress={() => navigate("/rentals/policy")} />
        </SectionCard>
        <SectionCard title="Need a different vehicle?" dark>
          <Body style={styles.onDark}>
            {t("Tell us the route and group size and we will match the right vehicle.")}
          </Body>
          <Button label="Browse the fleet" onPress={() => navigate("/rentals/fleet")} />
        </SectionCard>
      </QueryState>
    </Screen>
  );
}

/**
 * The fact tiles wrap and then grow to fill their row. In a width of 350, three tiles of 100 and
 * two gaps of 10 take 320, so a fourth moves to the next row, provided no caption or value needs
 * more than the minimum. The overflow setting on photo clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  footer: { gap: 10 },
  photo: { height: 220, borderRadius: 24, overflow: "hidden", backgroundColor: colors.ink },
  intro: { gap: 6 },
  label: { fontSize: 22, lineHeight: 28 },
  facts: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  fact: {
    minWidth: 100,
    flexGrow: 1,
    gap: 4,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  factCaption: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.1, color: colors.muted },
  factValue: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  rate: { flexDirection: "row", alignItems: "center", gap: 12 },
  grow: { flex: 1, gap: 2 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: colors.tealLight },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.tealDark },
  onDark: { color: colors.paper },
});
