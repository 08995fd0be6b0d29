/*
 * Shows one booking to a traveller or to the desk, combining four reads that share the route's id.
 * bookingView shapes the booking's answer into display values, and QueryState makes the content
 * wait for that read, while itinerary, timeline and documents fill their own cards without holding
 * anything back. The staff flag picks the action group and adds the publish button. The id is
 * passed on raw throughout, and each destination is built by a function from the shared links.
 */
import { navigate } from "@/core/navigation";
import { rows, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import {
  useBookingDocuments,
  useBookingItinerary,
  useBookingTimeline,
  usePolledBooking,
} from "@/features/shared/bookings";
import { customerLinks, deskLinks, supportLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { DocumentRow, ItineraryAccordion, Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

import { bookingView } from "./booking-view";

/**
 * With neither flag given the screen shows the traveller's steps, since staff defaults to false.
 */
type BookingDetailProps = {
  staff?: boolean;
  /** Given by the administrators' route; the screen is the same for them. */
  admin?: boolean;
};

/** One booking with its money, party, pickup, itinerary, timeline and documents, and each face's next steps. */
export function BookingDetail({ staff = false }: BookingDetailProps) {
  // Kept as it was read, because the same value keys the reads and is handed to the link
  // functions. Encoding it here would also change the id the hooks ask for.
  const id = useRouteParam("id");
  // All four hooks are called unconditionally and in a fixed order, as React requires, so the side
  // reads do not wait for the booking to succeed.
  const booking = usePolledBooking(id);
  const itinerary = useBookingItinerary(id);
  const timeline = useBookingTimeline(id);
  const documents = useBookingDocuments(id);
  // Computed on each render, even with no data yet. Missing fields turn into fallbacks such as the
  // title "My Safari" and an empty tripId.
  const view = bookingView(booking.data);
  // One refresh covers all four reads; a read added to this screen must be added here as well or
  // it will be left out.
  const refresh = refreshTogether(booking, itinerary, timeline, documents);

  // Screen stays outside QueryState, so title, back and refresh remain when the booking read
  // fails. Side reads that fail show no message of their own here, since nothing passes their
  // errors on. Keys fall back on the index because traveller lines can repeat and documents can
  // lack an id.
  return (
    <Screen title={view.title} back read={refresh}>
      <QueryState query={booking}>
        <StatusChip status={view.status} />
        <Body muted>{view.dates}</Body>
        <Summary value={view.summary} />
        <SectionCard title="Travelers">
          {view.travelers.map((line, index) => (
            <Body key={`${index}:${line}`}>{line}</Body>
          ))}
        </SectionCard>
        <SectionCard title="Pickup">
          <Body>{view.pickupLabel}</Body>
          <Body muted>{view.pickupAddress}</Body>
          <Body>{view.pickupTime}</Body>
        </SectionCard>
        <SectionCard title="Itinerary">
          <ItineraryAccordion value={itinerary.data} />
          {staff ? (
            <Button
              variant="secondary"
              label="Publish itinerary"
              onPress={() => navigate(deskLinks.bookingItinerary(id))}
            />
          ) : null}
        </SectionCard>
        <SectionCard title="Timeline">
          <Timeline events={timeline.data} />
        </SectionCard>
        <SectionCard title="Documents">
          {rows(documents.data).map((document, index) => (
            <DocumentRow key={str(document.id) || String(index)} document={document} />
          ))}
        </SectionCard>
        {staff ? (
          <StaffActions id={id} tripId={view.tripId} />
        ) : (
          <CustomerActions id={id} completed={view.status === "COMPLETED"} />
        )}
        <Button variant="secondary" label="Support" onPress={() => navigate(supportLinks.aboutBooking(id))} />
      </QueryState>
    </Screen>
  );
}

/**
 * Takes the completed flag rather than the status, so the rule that only COMPLETED earns a review
 * stays with the caller. The other four steps are offered whatever the status.
 */
function CustomerActions({ id, completed }: { id: string; completed: boolean }) {
  return (
    <>
      <Button label="Payments" onPress={() => navigate(customerLinks.bookingPayment(id))} />
      <Button variant="secondary" label="Travelers" onPress={() => navigate(customerLinks.bookingTravelers(id))} />
      <Button variant="secondary" label="Pickup" onPress={() => navigate(customerLinks.bookingPickup(id))} />
      <Button variant="secondary" label="Change request" onPress={() => navigate(customerLinks.bookingChange(id))} />
      {completed ? <Button label="Leave a review" onPress={() => navigate(customerLinks.bookingReview(id))} /> : null}
    </>
  );
}

/**
 * Takes the booking's id and the trip's id separately, since the last two steps lead to the trip
 * and not to the booking. Confirm and decline are shown for every status.
 */
function StaffActions({ id, tripId }: { id: string; tripId: string }) {
  // bookingView gives an empty tripId when the booking names no trip, and both trip buttons then
  // disappear rather than link to an empty id.
  return (
    <>
      <Button variant="secondary" label="Confirm booking" onPress={() => navigate(deskLinks.bookingConfirm(id))} />
      <Button variant="secondary" label="Decline booking" onPress={() => navigate(deskLinks.bookingDecline(id))} />
      <Button variant="secondary" label="Change request" onPress={() => navigate(deskLinks.bookingChanges(id))} />
      <Button variant="secondary" label="Internal notes" onPress={() => navigate(deskLinks.bookingNotes(id))} />
      {tripId !== "" ? (
        <>
          <Button label="Prepare trip" onPress={() => navigate(deskLinks.tripPrepare(tripId))} />
          <Button variant="secondary" label="Monitor trip" onPress={() => navigate(deskLinks.tripMonitor(tripId))} />
        </>
      ) : null}
    </>
  );
}
