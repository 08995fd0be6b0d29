/*
 * Lets a traveller describe a trip, sends it as a new custom request and opens the page of the
 * request just created. Text fields live in the form state and pass the schema on submit, while
 * the two head counts sit in component state and join the values only when the body is built.
 * Submitting runs the checks, then the create call, then the navigation. The same screen lists the
 * requests already read, each linking to its own page.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { useForm } from "react-hook-form";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useCreateCustomRequest, useCustomRequests, useServices } from "@/features/shared/custom-requests";
import { LinkButton } from "@/features/shared/link-button";
import { customerLinks, known } from "@/features/shared/links";
import { requestTitle, stateOf } from "@/features/shared/request-view";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { ControlledInput, ControlledSelectField, FormField, TravelerCounter } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { requestBody, requestDefaults, requestSchema, type RequestValues } from "./request-form";

/** The tailor-made request form above the traveller's own requests. */
export function Custom() {
  const t = useT();
  const requests = useCustomRequests();
  const services = useServices();
  const create = useCreateCustomRequest();
  // The schema never sees the head counts. Their limits are the min and max given to the counters
  // below: 1 to 20 adults, 0 to 20 children.
  const [adults, setAdults] = useState(2);
  const [children, setChildren] = useState(0);
  // The resolver runs the schema ahead of the submit callback, so a value that breaks a rule
  // becomes a field error and nothing is sent.
  const { control, handleSubmit } = useForm<RequestValues>({
    defaultValues: requestDefaults,
    resolver: zodResolver(requestSchema),
  });
  // The id is what the form stores as serviceId and sends; the title is only what the traveller
  // reads.
  const options = rows(services.data).map((service) => ({ value: str(service.id), label: str(service.title) }));

  const submit = handleSubmit(async (values) => {
    // Declared outside the try block because the id is read after it. Keeping the navigation
    // outside as well means that an error thrown there is not swallowed as a failed create.
    let answer: unknown;
    try {
      answer = await create.execute(requestBody(values, { adults, children }));
    } catch {
      return; // The runner keeps the failure for the error block; every entry keeps its value.
    }
    // Reached only when the create call succeeded, since the id in the path comes from its answer.
    navigate(customerLinks.request(str(record(answer).id)));
  });

  return (
    <Screen title="Your tailor-made adventure" read={requests}>
      <Body>{t("Tell us what you have in mind.")}</Body>
      <ControlledSelectField control={control} name="serviceId" label="Service" options={options} showMessage />
      <ControlledInput
        input={FormField}
        control={control}
        name="destinations"
        label="Destinations"
        placeholder="Arusha, Serengeti"
      />
      <ControlledInput
        input={FormField}
        control={control}
        name="startDate"
        label="Start date"
        placeholder="YYYY-MM-DD"
      />
      <ControlledInput input={FormField} control={control} name="dateFlexibility" label="Date flexibility" />
      <ControlledInput input={FormField} control={control} name="travelStyle" label="Travel style" />
      <ControlledInput input={FormField} control={control} name="budget" label="Budget" keyboard="numeric" />
      <ControlledInput input={FormField} control={control} name="currency" label="Currency" />
      <ControlledInput input={FormField} control={control} name="notes" label="Notes" multiline />
      <TravelerCounter label="Adults" value={adults} min={1} max={20} onChange={setAdults} />
      <TravelerCounter label="Children" value={children} min={0} max={20} onChange={setChildren} />
      {create.error ? <InlineError error={create.error} /> : null}
      <Button label="Submit requirements" onPress={() => void submit()} loading={create.pending} />
      <QueryState query={requests}>
        {rows(requests.data).map((request, index) => (
          <SectionCard key={str(request.id) || String(index)} title={requestTitle(request)}>
            <StatusChip status={stateOf(request)} />
            <LinkButton label="View" to={known(str(request.id), customerLinks.request)} />
          </SectionCard>
        ))}
      </QueryState>
    </Screen>
  );
}
