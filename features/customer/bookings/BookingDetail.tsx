/*
 * Draws the detail screen of one booking for either a traveller or the desk, with staff choosing
 * between the two sets of actions. The route's id starts four separate reads, and bookingView
 * turns the booking's answer into the texts shown. The booking read alone governs the content
 * through QueryState; itinerary, timeline and documents go straight to their own cards. The id is
 * percent-encoded once here, and both action groups build their booking paths from that encoded
 * form.
 */
import { useLocalSearchParams } from "expo-router";

import { navigate } from "@/core/navigation";
import { rows, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { deskLinks } from "@/features/backoffice/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { DocumentRow, ItineraryAccordion, Timeline } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

import { bookingView } from "./booking-view";
import { useBookingDocuments, useBookingItinerary, useBookingTimeline, usePolledBooking } from "./bookings";

/**
 * Leaving staff out gives the traveller's face, because BookingDetail defaults it to false.
 */
type BookingDetailProps = {
  staff?: boolean;
  /** Given by the administrators' route; the screen is the same for them. */
  admin?: boolean;
};

/** One booking with its money, party, pickup, itinerary, timeline and documents, and each face's next steps. */
export function BookingDetail({ staff = false }: BookingDetailProps) {
  // The type argument promises a string but checks nothing at run time, so str settles the value
  // before it reaches the hooks and the paths.
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const id = str(param);
  // These hooks run on every render, ahead of the JSX and outside any condition, because React
  // matches hooks by call order.
  const booking = usePolledBooking(id);
  const itinerary = useBookingItinerary(id);
  const timeline = useBookingTimeline(id);
  const documents = useBookingDocuments(id);
  // Runs before the booking has arrived too. bookingView accepts unknown data and falls back to
  // the title "My Safari", so the header has text from the first render.
  const view = bookingView(booking.data);
  // Keeps the id to a single path segment or query value: "B/1" becomes "B%2F1" instead of adding
  // a level to the path.
  const encoded = encodeURIComponent(id);
  // Joins the four reads into one refresh for the screen, so the side cards are not left older
  // than the booking.
  const refresh = refreshTogether(booking, itinerary, timeline, documents);

  // Title and refresh sit outside QueryState and so do not depend on the booking read succeeding.
  // Traveller keys include the index because two travellers may share a name, and a document
  // without an id is keyed by its index.
  return (
    <Screen
      title={view.title}
      back
      read={refresh}
    >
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
            <Button variant="secondary" label="Publish itinerary" onPress={() => navigate(`/operations/bookings/${encoded}/itinerary`)} />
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
          <StaffActions encoded={encoded} tripId={view.tripId} />
        ) : (
          <CustomerActions encoded={encoded} completed={view.status === "COMPLETED"} />
        )}
        <Button variant="secondary" label="Support" onPress={() => navigate(`/support?bookingId=${encoded}`)} />
      </QueryState>
    </Screen>
  );
}

/**
 * Expects an id that is already encoded. Encoding it again would turn "%2F" into "%252F" and point
 * to another booking. The review step appears for completed bookings only.
 */
function CustomerActions({ encoded, completed }: { encoded: string; completed: boolean }) {
  const base = `/customer/bookings/${encoded}`;
  return (
    <>
      <Button label="Payments" onPress={() => navigate(`${base}/payment`)} />
      <Button variant="secondary" label="Travelers" onPress={() => navigate(`${base}/travelers`)} />
      <Button variant="secondary" label="Pickup" onPress={() => navigate(`${base}/pickup`)} />
      <Button variant="secondary" label="Change request" onPress={() => navigate(`${base}/change`)} />
      {completed ? <Button label="Leave a review" onPress={() => navigate(`${base}/review`)} /> : null}
    </>
  );
}

/**
 * The two ids arrive in different forms: encoded is ready for a path, while tripId is raw and is
 * handed to deskLinks as it is.
 */
function StaffActions({ encoded, tripId }: { encoded: string; tripId: string }) {
  const base = `/operations/bookings/${encoded}`;
  // Internal notes hang under the desk's records path rather than the booking's base. The trip
  // steps need a trip to point to, so an empty tripId removes both.
  return (
    <>
      <Button variant="secondary" label="Confirm booking" onPress={() => navigate(`${base}/confirm`)} />
      <Button variant="secondary" label="Decline booking" onPress={() => navigate(`${base}/decline`)} />
      <Button variant="secondary" label="Change request" onPress={() => navigate(`${base}/changes`)} />
      <Button
        variant="secondary"
        label="Internal notes"
        onPress={() => navigate(`/operations/records/booking/${encoded}/notes`)}
      />
      {tripId !== "" ? (
        <>
          <Button label="Prepare trip" onPress={() => navigate(deskLinks.tripPrepare(tripId))} />
          <Button variant="secondary" label="Monitor trip" onPress={() => navigate(deskLinks.tripMonitor(tripId))} />
        </>
      ) : null}
    </>
  );
}
