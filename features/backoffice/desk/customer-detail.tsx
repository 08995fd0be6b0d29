/*
 * Shows one customer and lets the desk invite them or move on to a booking. The route's id drives
 * both the read and the invitation command; the read's answer becomes `profile`, from which the
 * title, contact line, claim chip and booking links are derived. The invitation keeps its own
 * pending, success and error state, apart from that of the read.
 */
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { StatusChip } from "@/ui/status-chip";

import { claimStatus, contactLine, customerBookings, useCustomer, useInviteCustomer } from "./customers";

/** One customer's record: the invitation to the app, a booking on their behalf and their bookings. */
export function CustomerDetail() {
  const id = useRouteParam("id");
  const customer = useCustomer(id);
  const invite = useInviteCustomer(id);
  // Taken before the answer is in as well, which is why the title below falls back to "Customer".
  const profile = record(customer.data);

  // A failed execute rejects. Since the button drops the promise with `void`, the catch keeps that
  // from becoming an unhandled rejection, and the message is drawn from invite.error.
  const sendInvitation = async () => {
    try {
      await invite.execute({});
    } catch {
      // The runner holds the failure for the error block below.
    }
  };

  return (
    <Screen title={str(profile.name) || "Customer"} back read={customer} lastUpdated={false}>
      <QueryState query={customer}>
        <Body muted>{contactLine(profile)}</Body>
        <StatusChip status={claimStatus(profile)} />
        <LinkButton label="Edit" to={known(id, deskLinks.customerEdit)} />
        <Button
          label="Send invitation"
          loading={invite.pending}
          disabled={id === ""}
          onPress={() => void sendInvitation()}
        />
        {invite.succeeded ? <Body>Invitation queued. Delivery is tracked by the server.</Body> : null}
        <LinkButton label="Manual booking" to={known(id, deskLinks.manualBooking)} />
        {customerBookings(profile).map((booking, index) => (
          <LinkButton key={booking.id || index} label={booking.reference} to={known(booking.id, deskLinks.booking)} />
        ))}
      </QueryState>
      {invite.error ? <InlineError error={invite.error} /> : null}
    </Screen>
  );
}
