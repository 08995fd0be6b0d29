/*
 * Holds the state and rules of the booking planner and hands the drawing of each step to
 * components from `plan-steps`. Values go down to a step as props, and its changes come back
 * through callbacks. `price` opens the travellers step, `review` opens the last one, and `submit`
 * sends the request and leaves for the booking. The preview and the ticked policy belong to the
 * inputs they were given for, so changing the date or the party clears both.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { useController, useForm } from "react-hook-form";

import { replace } from "@/core/navigation";
import { record, str, type Loose } from "@/core/records";
import { useRouteParams } from "@/core/route-params";
import { useSession } from "@/core/session";
import { usePlannerCommands } from "@/features/shared/bookings";
import { customerLinks, deskLinks } from "@/features/shared/links";
import { InlineError } from "@/ui/feedback";
import { Chips } from "@/ui/form";
import { Screen } from "@/ui/screen";

import { PartyStep, ReviewStep, TravelersStep, VerifyEmailCard } from "./plan-steps";
import { STEPS, plannerDefaults, plannerSchema, type PlannerValues } from "./planner-schema";
import { NEW_CHILD_AGE, namesComplete, rebuildTravelers, startingTravelers, type Traveler } from "./travelers";

const NAMES_MISSING = "Enter each traveler’s full name.";

type PlanBookingProps = { manual?: boolean };

/** The three-step booking planner: party and date, a priced preview, the travellers, then the request. */
export function PlanBooking({ manual = false }: PlanBookingProps) {
  const params = useRouteParams("packageId", "customerId");
  const packageId = params.packageId;
  const customerId = manual ? params.customerId : "";
  const user = useSession((state) => state.user);
  // The desk skips the email rule. For a traveller, a session without a user counts as unverified.
  const mustVerify = !manual && user?.emailVerified !== true;

  const [step, setStep] = useState(0);
  const [adults, setAdults] = useState(2);
  const [childAges, setChildAges] = useState<number[]>([]);
  // The desk books for a customer: its own member's name never goes into the booking.
  const [travelers, setTravelers] = useState<Traveler[]>(() => startingTravelers(manual ? "" : str(user?.name)));
  const [preview, setPreview] = useState<Loose | null>(null);
  /** The policy version the tick was given for; a preview under another policy needs a new tick. */
  const [acceptedPolicy, setAcceptedPolicy] = useState<string | null>(null);
  // Set by `submit` alone, for missing names or a refused request. A pricing error stays in
  // `commands.preview.error`, so the two can show together.
  const [failure, setFailure] = useState<unknown>(null);
  const commands = usePlannerCommands(manual);

  const form = useForm<PlannerValues>({ defaultValues: plannerDefaults, resolver: zodResolver(plannerSchema) });
  const startDate = useController({ control: form.control, name: "startDate" });

  const policyVersionId = str(preview?.policyVersionId);
  // Compares policy versions where a plain flag would not do: a tick for `pol-1` is void under a
  // preview with `pol-2`, and nothing is accepted while there is no preview.
  const accepted = preview !== null && acceptedPolicy !== null && acceptedPolicy === policyVersionId;
  // A blank id adds no key to either request; otherwise the spread at the end makes `customerId`
  // the final key.
  const forCustomer = customerId === "" ? {} : { customerId };

  const dropPreview = () => {
    setPreview(null);
    setAcceptedPolicy(null);
  };

  // Takes the complete new party, not a difference, so a caller that changes only the ages must
  // pass the current number of adults along.
  const changeParty = (nextAdults: number, nextAges: number[]) => {
    dropPreview();
    setAdults(nextAdults);
    setChildAges(nextAges);
    setTravelers((current) => rebuildTravelers(current, nextAdults, nextAges));
  };

  // From ages [10], a count of 2 gives [10, `NEW_CHILD_AGE`] and a count of 0 gives an empty list;
  // the child added last is removed first.
  const changeChildren = (count: number) =>
    changeParty(adults, count > childAges.length ? [...childAges, NEW_CHILD_AGE] : childAges.slice(0, count));

  const price = async () => {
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
    // Without this the old tick would stay in state and count again if a later preview returned to
    // that policy.
    if (str(next.policyVersionId) !== acceptedPolicy) setAcceptedPolicy(null);
    setPreview(next);
    setStep(1);
  };

  const review = async () => {
    if (await form.trigger()) setStep(2);
  };

  const submit = form.handleSubmit(async (values) => {
    // Guards the request itself and not only the button: without a preview and a matching tick,
    // nothing is sent.
    if (preview === null || !accepted) return;
    if (!namesComplete(travelers)) {
      setFailure(new Error(NAMES_MISSING));
      return;
    }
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
      setFailure(caught);
      return;
    }
    const id = str(record(answer).id);
    replace(manual ? deskLinks.booking(id) : customerLinks.booking(id));
  });

  const rename = (index: number, fullName: string) =>
    setTravelers((current) =>
      current.map((traveler, place) => (place === index ? { ...traveler, fullName } : traveler)),
    );

  return (
    <Screen title="Plan Trip" back>
      <Chips
        items={STEPS}
        value={String(step)}
        onChange={(value) => {
          // A press on a later step is ignored, so the travellers step needs a price and the last
          // step a form that passed.
          if (Number(value) <= step) setStep(Number(value));
        }}
      />
      {mustVerify ? <VerifyEmailCard /> : null}

      {step === 0 ? (
        <PartyStep
          startDate={{
            value: startDate.field.value,
            // An edit of the date drops the preview even if the old date is typed back in, so it
            // has to be priced again.
            onChange: (text) => {
              startDate.field.onChange(text);
              dropPreview();
              // A message already shown goes as soon as the date takes its form.
              if (startDate.fieldState.error) void form.trigger("startDate");
            },
            onBlur: startDate.field.onBlur,
            error: startDate.fieldState.error?.message,
          }}
          adults={adults}
          childAges={childAges}
          onParty={changeParty}
          onChildren={changeChildren}
          onPreview={() => void price()}
          previewing={commands.preview.pending}
          canPreview={packageId !== ""}
        />
      ) : null}

      {step === 1 ? (
        <TravelersStep travelers={travelers} onRename={rename} control={form.control} onReview={() => void review()} />
      ) : null}

      {step === 2 && preview !== null ? (
        <ReviewStep
          preview={preview}
          accepted={accepted}
          onAccept={(checked) => setAcceptedPolicy(checked ? policyVersionId : null)}
          onSubmit={() => void submit()}
          submitting={commands.booking.pending}
          blocked={mustVerify}
        />
      ) : null}

      {commands.preview.error ? <InlineError error={commands.preview.error} /> : null}
      {failure !== null ? <InlineError error={failure} /> : null}
    </Screen>
  );
}
