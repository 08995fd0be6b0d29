/*
 * Takes a booking from dates to request on one screen that draws its three steps itself. Pricing
 * moves step 0 to 1, a check of the full form moves 1 to 2, and submitting leaves for the new
 * booking. The form holds the date, pickup and requirement fields, while the party, traveller
 * names, preview and accepted policy are component state. Changing the date or the party drops the
 * preview and the tick, so the next request needs a fresh price. With `manual` set, the commands,
 * the landing link and the email rule change.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { useController, useForm } from "react-hook-form";

import { EAST_AFRICA, date } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate, replace } from "@/core/navigation";
import { record, str, type Loose } from "@/core/records";
import { useSession } from "@/core/session";
import { deskLinks } from "@/features/backoffice/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { CheckField, Chips, ControlledInput, ControlledSelectField, DateField, FormField, TravelerCounter } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

import { usePlannerCommands } from "../bookings/bookings";

import { LANGUAGE_OPTIONS, STEPS, plannerDefaults, plannerSchema, type PlannerValues } from "./planner-schema";
import { NEW_CHILD_AGE, childAge, namesComplete, rebuildTravelers, startingTravelers, type Traveler } from "./travelers";

const NAMES_MISSING = "Enter each traveler’s full name.";
const ADULTS = { min: 1, max: 20 };
const CHILDREN = { min: 0, max: 10 };

type PlanBookingProps = { manual?: boolean };

/** The three-step booking planner: party and date, a priced preview, the travellers, then the request. */
export function PlanBooking({ manual = false }: PlanBookingProps) {
  const t = useT();
  const params = useLocalSearchParams<{ packageId?: string; customerId?: string }>();
  const packageId = str(params.packageId);
  // A `customerId` in the link counts only at the desk; a traveller's own planner ignores it and
  // sends none.
  const customerId = manual ? str(params.customerId) : "";
  const user = useSession((state) => state.user);
  // Only an explicit `true` counts as verified, so a missing user or a missing flag also blocks
  // the request. The desk is exempt.
  const mustVerify = !manual && user?.emailVerified !== true;

  const [step, setStep] = useState(0);
  const [adults, setAdults] = useState(2);
  const [childAges, setChildAges] = useState<number[]>([]);
  // The desk books for a customer: its own member's name never goes into the booking.
  const [travelers, setTravelers] = useState<Traveler[]>(() => startingTravelers(manual ? "" : str(user?.name)));
  const [preview, setPreview] = useState<Loose | null>(null);
  /** The policy version the tick was given for; a preview under another policy needs a new tick. */
  const [acceptedPolicy, setAcceptedPolicy] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const commands = usePlannerCommands(manual);

  const form = useForm<PlannerValues>({ defaultValues: plannerDefaults, resolver: zodResolver(plannerSchema) });
  const startDate = useController({ control: form.control, name: "startDate" });

  const policyVersionId = str(preview?.policyVersionId);
  // Worked out on each render and not stored: a tick given for `pol-1` stops counting as soon as
  // the preview carries `pol-2`. Without a preview it is false.
  const accepted = preview !== null && acceptedPolicy !== null && acceptedPolicy === policyVersionId;
  // An empty object adds no `customerId` key at all, and spreading this last puts the key at the
  // end of both request bodies.
  const forCustomer = customerId === "" ? {} : { customerId };

  const dropPreview = () => {
    setPreview(null);
    setAcceptedPolicy(null);
  };

  // Changes of counts and ages all go through here, so that they and the traveller list stay in
  // step and the old price goes. The functional update hands `rebuildTravelers` the latest list,
  // with the names typed so far.
  const changeParty = (nextAdults: number, nextAges: number[]) => {
    dropPreview();
    setAdults(nextAdults);
    setChildAges(nextAges);
    setTravelers((current) => rebuildTravelers(current, nextAdults, nextAges));
  };

  // Adds at most one child per call and removes from the end: with ages [10, 7], a count of 3
  // appends `NEW_CHILD_AGE` and a count of 1 leaves [10].
  const changeChildren = (count: number) =>
    changeParty(adults, count > childAges.length ? [...childAges, NEW_CHILD_AGE] : childAges.slice(0, count));

  const price = async () => {
    // Checks the date alone, since the remaining form fields are first drawn on the next step. A
    // date that fails ends here with no request.
    if (!(await form.trigger("startDate"))) return;
    let answer: unknown;
    try {
      answer = await commands.preview.execute({
        packageId,
        startDate: form.getValues("startDate"),
        adults,
        children: childAges.map((ageYears) => ({ ageYears })),
        addOnIds: [],
        currency: "USD",
        ...forCustomer,
      });
    } catch {
      return; // The runner holds the failure for the first error block.
    }
    const next = record(answer);
    // Going back and pricing the same inputs again keeps the tick if the policy is unchanged.
    // `acceptedPolicy` is the value from the render that started this call.
    if (str(next.policyVersionId) !== acceptedPolicy) setAcceptedPolicy(null);
    setPreview(next);
    setStep(1);
  };

  const review = async () => {
    // With no field named, `trigger` checks the whole form. Traveller names live outside the form,
    // so `submit` checks them later.
    if (await form.trigger()) setStep(2);
  };

  const submit = form.handleSubmit(async (values) => {
    if (preview === null || !accepted) return;
    if (!namesComplete(travelers)) {
      setFailure(new Error(NAMES_MISSING));
      return;
    }
    // Clears the message of an earlier try, which would otherwise still show while the new request
    // runs.
    setFailure(null);
    let answer: unknown;
    try {
      answer = await commands.booking.execute({
        pricePreviewId: str(preview.id),
        acceptedPolicyVersionId: policyVersionId,
        travelers,
        pickup: { label: values.pickupLabel, address: values.pickupAddress },
        requirements: { dietary: values.dietary, accessibility: values.accessibility, language: values.language },
        ...forCustomer,
      });
    } catch (caught) {
      // The step, names, form values and tick are left as they are, so the traveller can correct
      // something or send again.
      setFailure(caught);
      return;
    }
    const id = str(record(answer).id);
    replace(manual ? deskLinks.booking(id) : `/customer/bookings/${encodeURIComponent(id)}`);
  });

  // Replaces one traveller with a changed copy and keeps the order and the other entries. The
  // place in the list is the identity, so two travellers may share a name.
  const rename = (index: number, fullName: string) =>
    setTravelers((current) => current.map((traveler, place) => (place === index ? { ...traveler, fullName } : traveler)));

  return (
    <Screen title="Plan Trip" back>
      <Chips
        items={STEPS}
        value={String(step)}
        onChange={(value) => {
          // Chips lead back or stay: on step 1, a press on the chip for step 2 does nothing.
          // Moving forward takes `price` or `review`, which hold the checks.
          if (Number(value) <= step) setStep(Number(value));
        }}
      />
      {mustVerify ? (
        <SectionCard title="Verify email">
          <Body>Email verification is required before submitting or paying.</Body>
          <Button variant="secondary" label="Verify email" onPress={() => navigate("/verify-email")} />
        </SectionCard>
      ) : null}

      {step === 0 ? (
        <>
          <DateField
            label="Start date"
            value={startDate.field.value}
            onChange={(text) => {
              // The new text must be in the form before `trigger` runs below, or the old date
              // would be checked again.
              startDate.field.onChange(text);
              dropPreview();
              // A message already shown goes as soon as the date takes its form.
              if (startDate.fieldState.error) void form.trigger("startDate");
            }}
            onBlur={startDate.field.onBlur}
            error={startDate.fieldState.error?.message}
          />
          <SectionCard>
            <TravelerCounter label="Adults" value={adults} {...ADULTS} onChange={(count) => changeParty(count, childAges)} />
            <TravelerCounter label="Children" value={childAges.length} {...CHILDREN} onChange={changeChildren} />
          </SectionCard>
          {childAges.map((age, index) => (
            <FormField
              key={index}
              label={`${t("Child age")} ${index + 1}`}
              keyboard="numeric"
              value={String(age)}
              onChange={(text) => changeParty(adults, childAges.map((held, place) => (place === index ? childAge(text) : held)))}
            />
          ))}
          <Button
            label="Preview price"
            onPress={() => void price()}
            loading={commands.preview.pending}
            disabled={packageId === ""}
          />
        </>
      ) : null}

      {step === 1 ? (
        <>
          {travelers.map((traveler, index) => (
            <SectionCard key={`${traveler.band}-${index}`} title={`${index + 1}. ${traveler.band === "ADULT" ? "Adult" : "Child"}`}>
              {traveler.isLead ? <StatusChip status="LEAD_TRAVELER" /> : null}
              <FormField label="Full name" value={traveler.fullName} onChange={(text) => rename(index, text)} />
            </SectionCard>
          ))}
          <ControlledInput input={FormField} control={form.control} name="pickupLabel" label="Pickup place" />
          <ControlledInput input={FormField} control={form.control} name="pickupAddress" label="Pickup address" />
          <ControlledInput input={FormField} control={form.control} name="dietary" label="Dietary requirements" multiline />
          <ControlledInput input={FormField} control={form.control} name="accessibility" label="Accessibility requirements" multiline />
          <ControlledSelectField control={form.control} name="language" label="Language" options={LANGUAGE_OPTIONS} />
          <Button label="Review" onPress={() => void review()} />
        </>
      ) : null}

      {step === 2 && preview !== null ? (
        <>
          <Summary value={preview} />
          <Body>{`${date(preview.startDate)} → ${date(preview.endDate)}`}</Body>
          <Body muted>
            {`Preview expires ${date(preview.expiresAt, "en", EAST_AFRICA, true)}. This request awaits Operations confirmation.`}
          </Body>
          <CheckField
            label="I accept the displayed policy"
            checked={accepted}
            onChange={(checked) => setAcceptedPolicy(checked ? policyVersionId : null)}
          />
          <Button
            label="Create booking request"
            onPress={() => void submit()}
            loading={commands.booking.pending}
            disabled={!accepted || mustVerify}
          />
        </>
      ) : null}

      {commands.preview.error ? <InlineError error={commands.preview.error} /> : null}
      {failure !== null ? <InlineError error={failure} /> : null}
    </Screen>
  );
}
