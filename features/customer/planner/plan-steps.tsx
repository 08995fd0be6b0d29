/*
 * Draws the planner's steps and the card that leads to email verification, keeping no state of its
 * own: values arrive as props and edits leave through callbacks. The party and the travellers'
 * names are plain lists held by the caller, while the pickup, requirement and language fields bind
 * to react-hook-form through `control`. Whether a step may go on is mostly decided outside and
 * handed in, as with `canPreview` and `blocked`.
 */
import { type Control } from "react-hook-form";

import { EAST_AFRICA, date } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { type Loose } from "@/core/records";
import { bookingDates } from "@/features/shared/bookings";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { CheckField, ControlledInput, ControlledSelectField, DateField, FormField, TravelerCounter } from "@/ui/form";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

import { LANGUAGE_OPTIONS, type PlannerValues } from "./planner-schema";
import { childAge, type Traveler } from "./travelers";

/**
 * Spread into the counter as its `min` and `max`. The lower bound of 1 matters beyond this screen:
 * `rebuildTravelers` makes the first adult the lead, so a party with 0 adults would have no lead
 * at all.
 */
const ADULTS = { min: 1, max: 20 };
/**
 * With 0 children the ages list is empty and the step draws no age field.
 */
const CHILDREN = { min: 0, max: 10 };

/** Why the planner cannot send yet, and the way to the verification screen. */
export function VerifyEmailCard() {
  return (
    <SectionCard title="Verify email">
      <Body>Email verification is required before submitting or paying.</Body>
      <Button variant="secondary" label="Verify email" onPress={() => navigate("/verify-email")} />
    </SectionCard>
  );
}

/**
 * The start date's value and handlers as one prop. `error` may be undefined but not left out, so
 * the caller has to pass it even when there is no message.
 */
type DateEntry = { value: string; onChange: (text: string) => void; onBlur: () => void; error: string | undefined };

type PartyStepProps = {
  startDate: DateEntry;
  adults: number;
  childAges: number[];
  /**
   * Takes the whole party, so a change to one half must hand back the other half unchanged. A
   * child is known only by its place in `childAges`.
   */
  onParty: (adults: number, childAges: number[]) => void;
  /**
   * Gets a bare count, because the counter knows nothing of ages; the caller turns it into a list
   * of that length.
   */
  onChildren: (count: number) => void;
  onPreview: () => void;
  previewing: boolean;
  canPreview: boolean;
};

/** The first step: the start date and the party, each child with an age, then the priced preview. */
export function PartyStep({
  startDate,
  adults,
  childAges,
  onParty,
  onChildren,
  onPreview,
  previewing,
  canPreview,
}: PartyStepProps) {
  // The age label is joined with a number, so its words are translated here, before the number is
  // added.
  const t = useT();
  // Each typed age passes through `childAge` before it is stored: with ages [10, 4], typing 25 in
  // the second field gives [10, 17], and the field then shows 17. The key is the child's place,
  // since ages can repeat and a key made from the age would remount the field, losing focus,
  // whenever the value changed.
  return (
    <>
      <DateField
        label="Start date"
        value={startDate.value}
        onChange={startDate.onChange}
        onBlur={startDate.onBlur}
        error={startDate.error}
      />
      <SectionCard>
        <TravelerCounter label="Adults" value={adults} {...ADULTS} onChange={(count) => onParty(count, childAges)} />
        <TravelerCounter label="Children" value={childAges.length} {...CHILDREN} onChange={onChildren} />
      </SectionCard>
      {childAges.map((age, index) => (
        <FormField
          key={index}
          label={`${t("Child age")} ${index + 1}`}
          keyboard="numeric"
          value={String(age)}
          onChange={(text) =>
            onParty(
              adults,
              childAges.map((held, place) => (place === index ? childAge(text) : held)),
            )
          }
        />
      ))}
      <Button label="Preview price" onPress={onPreview} loading={previewing} disabled={!canPreview} />
    </>
  );
}

type TravelersStepProps = {
  travelers: Traveler[];
  /**
   * `index` is the place in the whole list, adults and children together: with two adults, the
   * first child is index 2.
   */
  onRename: (index: number, fullName: string) => void;
  control: Control<PlannerValues>;
  onReview: () => void;
};

/** The second step: each traveller's name, the pickup and the party's requirements. */
export function TravelersStep({ travelers, onRename, control, onReview }: TravelersStepProps) {
  // The number in the key and title runs across both bands, so the first child after two adults is
  // "3. Child" with the key CHILD-2. The band in the key keeps a child's card from being reused
  // for an adult who takes over that place. Review is not disabled here, so checking the names and
  // the form falls to `onReview`.
  return (
    <>
      {travelers.map((traveler, index) => (
        <SectionCard
          key={`${traveler.band}-${index}`}
          title={`${index + 1}. ${traveler.band === "ADULT" ? "Adult" : "Child"}`}
        >
          {traveler.isLead ? <StatusChip status="LEAD_TRAVELER" /> : null}
          <FormField label="Full name" value={traveler.fullName} onChange={(text) => onRename(index, text)} />
        </SectionCard>
      ))}
      <ControlledInput input={FormField} control={control} name="pickupLabel" label="Pickup place" />
      <ControlledInput input={FormField} control={control} name="pickupAddress" label="Pickup address" />
      <ControlledInput input={FormField} control={control} name="dietary" label="Dietary requirements" multiline />
      <ControlledInput
        input={FormField}
        control={control}
        name="accessibility"
        label="Accessibility requirements"
        multiline
      />
      <ControlledSelectField control={control} name="language" label="Language" options={LANGUAGE_OPTIONS} />
      <Button label="Review" onPress={onReview} />
    </>
  );
}

type ReviewStepProps = {
  preview: Loose;
  accepted: boolean;
  onAccept: (checked: boolean) => void;
  onSubmit: () => void;
  submitting: boolean;
  /**
   * A reason to hold the request back that is separate from the policy tick; either one alone
   * disables the button.
   */
  blocked: boolean;
};

/** The last step: the priced preview, its expiry, the policy tick and the request. */
export function ReviewStep({ preview, accepted, onAccept, onSubmit, submitting, blocked }: ReviewStepProps) {
  return (
    <>
      <Summary value={preview} />
      <Body>{bookingDates(preview)}</Body>
      <Body muted>
        {`Preview expires ${date(preview.expiresAt, "en", EAST_AFRICA, true)}. This request awaits Operations confirmation.`}
      </Body>
      <CheckField label="I accept the displayed policy" checked={accepted} onChange={onAccept} />
      <Button label="Create booking request" onPress={onSubmit} loading={submitting} disabled={!accepted || blocked} />
    </>
  );
}
