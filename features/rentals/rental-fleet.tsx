/*
 * Lists the rental vehicles that match a set of filters held in one state object. The route may
 * preset the segment and the service line; from then on each control merges its own change into
 * that object, which is passed to useFleet on every render. The rows that come back feed the count
 * line, the cards and the message for an empty result. A press on a card opens that vehicle by its
 * slug.
 */
import { router } from "expo-router";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { rows, str } from "@/core/records";
import { useRouteParams } from "@/core/route-params";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { CheckField, Chips, SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SearchBar } from "@/ui/search-bar";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { VehicleCard } from "./cards";
import { useFleet, useRentalServices, vehiclePath, type FleetFilters } from "./public-rentals";
import { BODY_TYPES, RENTAL_SORTS, type RentalSort } from "./vocabulary";

/** The public fleet: every change of a filter reads the fleet again at once. */
export function RentalFleet() {
  const t = useT();
  const params = useRouteParams("segment", "service");
  // Route parameters are read into the filters on the first render only. Arriving with a service
  // slug opens the list already narrowed, and the user can then change or clear it without
  // touching the route.
  const [filters, setFilters] = useState<FleetFilters>(() => ({
    sort: "price_asc",
    search: "",
    segment: params.segment,
    service: params.service,
    chauffeurOnly: false,
  }));
  // Merges onto the latest state rather than the rendered one, so two changes made before the next
  // render both survive. With segment already chosen, change({ search: "land" }) keeps the segment
  // and replaces only the search. The clear button resets four fields this way and leaves sort as
  // the user set it.
  const change = (next: Partial<FleetFilters>) => setFilters((current) => ({ ...current, ...next }));
  const fleet = useFleet(filters);
  const services = useRentalServices();
  const vehicles = rows(fleet.data);
  // The empty value stands for no service filter. It is the same value the clear button sets, so
  // clearing moves the picker back to the first entry. That entry is present even when no services
  // have been read.
  const serviceOptions = [
    { value: "", label: "All services" },
    ...rows(services.data).map((service) => ({ value: str(service.slug), label: str(service.title) })),
  ];
  // Only exactly one row takes the singular: 1 gives "vehicle", while 0 and 2 give "vehicles". The
  // line is upper-cased where it is rendered.
  const count = `${vehicles.length} ${t(vehicles.length === 1 ? "vehicle" : "vehicles")} · ${t("rates per day in TZS")}`;

  // An empty list is reported inside QueryState, next to the cards it replaces, while the filters
  // stay outside so they remain within reach. A card's key falls back to its index when a row has
  // no id.
  return (
    <Screen title="Fleet" back read={fleet}>
      <SectionCard>
        <SearchBar
          label="Search make or model"
          placeholder="Search make or model"
          value={filters.search}
          onChange={(search) => change({ search })}
        />
        <Chips items={BODY_TYPES} value={filters.segment} onChange={(segment) => change({ segment })} />
        <SelectField
          label="Service line"
          value={filters.service}
          options={serviceOptions}
          onChange={(service) => change({ service })}
        />
        <SelectField
          label="Sort"
          value={filters.sort}
          options={RENTAL_SORTS}
          onChange={(sort) => change({ sort: sort as RentalSort })}
        />
        <CheckField
          label="Chauffeur-driven only"
          checked={filters.chauffeurOnly}
          onChange={(chauffeurOnly) => change({ chauffeurOnly })}
        />
      </SectionCard>
      <Text style={styles.count}>{count.toUpperCase()}</Text>
      <QueryState query={fleet}>
        {vehicles.length === 0 ? (
          <SectionCard title="No vehicles match those filters">
            <Body muted>
              {t("Clear the filters, or send us your requirements and we will source the right vehicle.")}
            </Body>
            <Button
              variant="secondary"
              label="Clear filters"
              onPress={() => change({ search: "", segment: "", service: "", chauffeurOnly: false })}
            />
          </SectionCard>
        ) : (
          <View style={s.stack}>
            {vehicles.map((vehicle, index) => (
              <VehicleCard
                key={str(vehicle.id) || String(index)}
                vehicle={vehicle}
                onPress={() => router.push(vehiclePath(str(vehicle.slug)))}
              />
            ))}
          </View>
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  count: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.2, color: colors.muted },
});
