/*
 * Shows one sales inquiry and converts it into a custom request. The route's id drives the read
 * and the command; inquiryView turns the loaded record into display text, while the record itself
 * still supplies the version and the history. A successful conversion leads to the new request,
 * and a failed one leaves the user here with the error below the inquiry.
 */
import { navigate } from "@/core/navigation";
import { num, record } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { convertedRequestId, inquiryView, useConvertInquiry, useInquiry } from "./inquiries";

/** One sales inquiry with its conversion into a custom request. */
export function InquiryDetail() {
  const id = useRouteParam("id");
  const inquiry = useInquiry(id);
  const convert = useConvertInquiry(id);
  const loaded = record(inquiry.data);
  const view = inquiryView(loaded);
  // Guards the convert button: the command sends the loaded version, so it must wait for data. A
  // read that has an error disables it even if earlier data is still held.
  const read = inquiry.data !== undefined && !inquiry.error;

  const convertNow = async () => {
    let answer: unknown;
    try {
      // The version states which state of the inquiry the user saw, so that a change made in
      // between is answered with a conflict.
      answer = await convert.execute({ expectedVersion: num(loaded.version), type: "CUSTOM_REQUEST" });
    } catch {
      // Leaving here keeps the navigation below from running without an answer.
      return; // Shown in the conversion's error block.
    }
    const requestId = convertedRequestId(answer);
    // An answer that names no request gives an empty id, and the screen then stays where it is.
    if (requestId !== "") navigate(deskLinks.request(requestId));
  };

  return (
    <Screen title="Inquiry & Customer" back read={inquiry} lastUpdated={false}>
      <QueryState query={inquiry}>
        <StatusChip status={view.status} />
        <SectionCard title="Requirements">
          <Body>{view.service}</Body>
          <Body>{view.requirements}</Body>
          <Body>{view.travelDate}</Body>
          <Body muted>{view.contact}</Body>
        </SectionCard>
        <Button
          label="Convert to custom request"
          loading={convert.pending}
          disabled={!read || id === ""}
          onPress={() => void convertNow()}
        />
        <LinkButton label="Edit" to={known(id, deskLinks.inquiryEdit)} />
        <LinkButton label="Internal notes" to={known(id, deskLinks.inquiryNotes)} />
        <LinkButton label="Customer message" to={known(id, deskLinks.inquiryMessage)} />
        <Timeline events={loaded.history} />
      </QueryState>
      {convert.error ? <InlineError error={convert.error} /> : null}
    </Screen>
  );
}
