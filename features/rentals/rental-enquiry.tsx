/*
 * Collects a rental enquiry, posts it to /rentals/enquiries and swaps itself for a confirmation
 * once an answer comes back. Text entries live in a react-hook-form form checked by enquirySchema,
 * while the passenger count and the chauffeur choice are plain component state that joins them in
 * enquiryBody. The vehicle list and the chosen id together settle the vehicle, from which the
 * currency, the shown rate and the estimate follow on every render. Sending needs a signed-in user
 * with a verified email; otherwise the button is disabled and a card leads to the missing step.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { StyleSheet, Text, View } from "react-native";

import { useCommand } from "@/core/commands";
import { amount } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { usePreferences } from "@/core/preferences";
import { rows, str } from "@/core/records";
import { useReturnPath, useRouteParam } from "@/core/route-params";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, ReadFailure } from "@/ui/feedback";
import { CheckField, ControlledInput, FormField, SelectField, TravelerCounter } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import {
  chosenVehicle,
  DEFAULT_SERVICE,
  enquiryBody,
  enquiryDefaults,
  enquirySchema,
  estimate,
  readAnswer,
  screenCurrency,
  vehicleOptions,
  type EnquiryAnswer,
  type EnquiryValues,
} from "./enquiry";
import { useRentalServices, useVehicleChoices } from "./public-rentals";
import { fromPrice, rateBasis } from "./vocabulary";

/** A traveller's request for a vehicle, with an indicative estimate; Operations answers with a quotation. */
export function RentalEnquiry() {
  const t = useT();
  // Both route parameters only seed the form: they preselect a vehicle and a service line, and
  // later choices on the screen do not write back to the route.
  const routeVehicle = useRouteParam("vehicleId");
  const routeService = useRouteParam("service");
  const user = useSession((state) => state.user);
  const returnPath = useReturnPath();
  // The initialiser runs on the first render only, so the form, vehicleChoice and serviceChoice
  // start from the same object. A later change of session or route does not rebuild it, and
  // entries already typed are left alone.
  const [defaults] = useState(() => enquiryDefaults(routeVehicle, routeService || DEFAULT_SERVICE, user));
  // With the zod resolver, handleSubmit calls its callback only when the values pass
  // enquirySchema; otherwise nothing is sent.
  const { control, handleSubmit, setValue } = useForm<EnquiryValues>({
    defaultValues: defaults,
    resolver: zodResolver(enquirySchema),
  });
  // The two select fields are not wrapped in ControlledInput, so their shown value is kept here
  // beside the form's own copy. The two copies must change together: this one drives the picker
  // and the rate, the form's one is what gets submitted.
  const [vehicleChoice, setVehicleChoice] = useState(defaults.vehicleId);
  const [serviceChoice, setServiceChoice] = useState(defaults.serviceSlug);
  // Passengers and withChauffeur sit outside the form, so enquirySchema does not check them. The
  // counter is given the limits 1 to 80, and submit hands both to enquiryBody as separate
  // arguments.
  const [passengers, setPassengers] = useState(2);
  const [withChauffeur, setWithChauffeur] = useState(true);
  // Null means the enquiry has not been answered yet. Once set, nothing here sets it back, so the
  // confirmation stays until the screen is left.
  const [answer, setAnswer] = useState<EnquiryAnswer | null>(null);
  const vehicleChoices = useVehicleChoices();
  const serviceChoices = useRentalServices();
  const vehicles = rows(vehicleChoices.data);
  const services = rows(serviceChoices.data);
  const send = useCommand("/rentals/enquiries");
  // Watching this one field renders the screen again as the number is typed, which keeps the
  // estimate in step. The value has not been through the schema at this point, so estimate
  // receives the raw entry.
  const days = useWatch({ control, name: "days" });

  // No vehicle may be found, for example before the list has loaded. The rate row is then left
  // out, and screenCurrency and estimate are still called with the empty result.
  const vehicle = chosenVehicle(vehicles, vehicleChoice);
  const currency = screenCurrency(vehicle);
  const price = vehicle ? fromPrice(vehicle) : undefined;
  const indicative = estimate(vehicle, days);
  // Comparing with true treats a visitor with no session and a user without the flag alike: both
  // are unverified.
  const verified = user?.emailVerified === true;

  // The order is validate, build the body, send, then read the answer. setAnswer is reached only
  // when execute resolves; if it throws, answer stays null and the form remains on screen with
  // send.error shown above the button. The screen's currency goes to readAnswer along with the
  // response.
  const submit = handleSubmit(async (values) => {
    try {
      setAnswer(readAnswer(await send.execute(enquiryBody(values, passengers, withChauffeur)), currency));
    } catch {
      // The runner holds the failure for the error block; every entry stays as typed.
    }
  });

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // every render, and an earlier return would skip some of them once an answer exists.
  if (answer) return <Confirmation answer={answer} />;

  // The name given to each ControlledInput is its key in EnquiryValues. At the bottom, a null user
  // gets the sign-in card, a signed-in but unverified user gets the email card, and a verified
  // user gets neither. The return path is encoded so that its own ? and & remain part of the
  // single returnTo value.
  return (
    <Screen title="Request a vehicle" back>
      <Body>
        {t("Tell us where, when and how many travellers. Operations confirms the vehicle and rate in writing.")}
      </Body>
      <SectionCard title="Vehicle">
        <ReadFailure reads={[vehicleChoices, serviceChoices]} />
        <SelectField
          label="Vehicle"
          value={vehicleChoice}
          options={vehicleOptions(vehicles)}
          onChange={(choice) => {
            // Updates the picker and the rate; the setValue that follows updates what will be
            // sent. Dropping either would let the screen and the request name different vehicles.
            setVehicleChoice(choice);
            setValue("vehicleId", choice);
          }}
        />
        <SelectField
          label="Service line"
          value={serviceChoice}
          options={services.map((service) => ({ value: str(service.slug), label: str(service.title) }))}
          onChange={(choice) => {
            // The same pairing as for the vehicle: state for the picker, setValue for the
            // submitted slug.
            setServiceChoice(choice);
            setValue("serviceSlug", choice);
          }}
        />
        {price ? (
          <View style={styles.rateRow}>
            <Text style={s.label}>{t(rateBasis(price.rateType).rate)}</Text>
            <MoneyText minor={price.minor ?? 0} currency={price.currency} />
          </View>
        ) : null}
      </SectionCard>
      <SectionCard>
        <TravelerCounter label="Passengers" value={passengers} min={1} max={80} onChange={setPassengers} />
        <CheckField label="Chauffeur-driven" checked={withChauffeur} onChange={setWithChauffeur} />
      </SectionCard>
      <ControlledInput input={FormField} control={control} name="days" label="Number of days" keyboard="numeric" />
      <ControlledInput
        input={FormField}
        control={control}
        name="pickupLocation"
        label="Pick-up location"
        placeholder="Kilimanjaro International Airport"
      />
      <ControlledInput input={FormField} control={control} name="dropOffLocation" label="Drop-off location" />
      <ControlledInput input={FormField} control={control} name="intendedRoute" label="Intended route" multiline />
      <ControlledInput input={FormField} control={control} name="notes" label="Notes" multiline />
      <ControlledInput input={FormField} control={control} name="contactName" label="Contact name" />
      <ControlledInput
        input={FormField}
        control={control}
        name="contactPhone"
        label="Contact phone"
        keyboard="phone-pad"
      />
      <ControlledInput
        input={FormField}
        control={control}
        name="contactEmail"
        label="Contact email"
        keyboard="email-address"
      />
      <ControlledInput
        input={FormField}
        control={control}
        name="startDate"
        label="Pick-up date"
        placeholder="YYYY-MM-DD"
      />
      {indicative ? <EstimateCard estimate={indicative} currency={currency} /> : null}
      {send.error ? <InlineError error={send.error} /> : null}
      <Button label="Submit enquiry" onPress={() => void submit()} loading={send.pending} disabled={!verified} />
      {user === null ? (
        <SectionCard title="Sign in">
          <Body>{t("Sign in to send this enquiry. We bring you back here afterwards.")}</Body>
          <Button
            variant="secondary"
            label="Sign in"
            onPress={() => navigate(`/login?returnTo=${encodeURIComponent(returnPath)}`)}
          />
        </SectionCard>
      ) : !verified ? (
        <SectionCard title="Verify email">
          <Body>{t("Email verification is required before submitting a request.")}</Body>
          <Button variant="secondary" label="Verify email" onPress={() => navigate("/verify-email")} />
        </SectionCard>
      ) : null}
    </Screen>
  );
}

/**
 * Shows figures that estimate has already worked out; nothing is multiplied here. The first line
 * spells out the sum, such as 3 days × the daily amount, and the large figure is totalMinor as
 * received. The long-term hint follows the longTerm flag rather than comparing days again.
 */
function EstimateCard({
  estimate: { days, dailyMinor, totalMinor, longTerm },
  currency,
}: {
  /**
   * Taken from the return type of estimate with its empty case removed, so the props follow any
   * change there and the caller must check for a result before rendering the card.
   */
  estimate: NonNullable<ReturnType<typeof estimate>>;
  currency: string;
}) {
  const t = useT();
  const locale = usePreferences((state) => state.locale);
  return (
    <SectionCard title="Indicative estimate">
      <Body muted>{`${days} ${t("days")} × ${amount(dailyMinor, currency, locale)}`}</Body>
      <MoneyText minor={totalMinor} currency={currency} large />
      <Body>{t("Indicative only. The written quotation from Operations is the binding rate.")}</Body>
      {longTerm ? <Body>{t("Over 10 days — ask about the long-term rate.")}</Body> : null}
    </SectionCard>
  );
}

/**
 * Replaces the form after a successful send and works only from the answer. The total is compared
 * with undefined, so a total of 0 would still be shown. An empty id disables tracking, because the
 * path would otherwise end at /customer/requests/ with no request named; a present id is encoded
 * to stay one path segment.
 */
function Confirmation({ answer }: { answer: EnquiryAnswer }) {
  const t = useT();
  return (
    <Screen title="Enquiry received" back>
      <SectionCard title="Drovana Rentals enquiry submitted">
        <Body>
          {t("Operations reviews availability and sends a written quotation. No payment is taken from this screen.")}
        </Body>
        <Body muted>{`${t("Request reference")}: ${answer.id}`}</Body>
        {answer.totalMinor !== undefined ? (
          <View style={styles.rateRow}>
            <Text style={styles.total}>{`${t("Indicative total")} · ${answer.days} ${t("days")}`}</Text>
            <MoneyText minor={answer.totalMinor} currency={answer.currency} />
          </View>
        ) : null}
        {answer.longTermDiscountEligible ? (
          <Body>{t("This booking is over 10 days, so a long-term rate may be available on approval.")}</Body>
        ) : null}
      </SectionCard>
      <Button
        label="Track this request"
        disabled={answer.id === ""}
        onPress={() => navigate(`/customer/requests/${encodeURIComponent(answer.id)}`)}
      />
      <Button variant="secondary" label="Back to Drovana Rentals" onPress={() => navigate("/rentals")} />
    </Screen>
  );
}

/**
 * The form's rate line and the confirmation's total line share rateRow. The flex on total lets a
 * long caption take the free width and wrap beside the amount.
 */
const styles = StyleSheet.create({
  rateRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  total: { flex: 1, fontFamily: fonts.ui, fontSize: 14, color: colors.ink },
});
