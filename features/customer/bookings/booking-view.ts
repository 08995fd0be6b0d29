import { date, EAST_AFRICA, joinPresent } from "@/core/format";
import { firstPresent, record, rows, str, type Loose } from "@/core/records";
import { bookingDates } from "@/features/shared/bookings";

/** The booking read loosely, as the detail screen shows it. */
export function bookingView(value: unknown) {
  const booking = record(value);
  const pickup = record(booking.pickup);
  return {
    title: str(booking.reference) || "My Safari",
    status: str(booking.status),
    dates: `${bookingDates(booking)} · ${EAST_AFRICA}`,
    summary: firstPresent(booking, "paymentSummary", "priceSnapshot", "price"),
    travelers: rows(booking.travelers).map(travelerLine),
    pickupLabel: str(pickup.label),
    pickupAddress: str(pickup.address),
    pickupTime: pickupTime(pickup),
    tripId: str(booking.tripId) || str(record(booking.trip).id),
  };
}

/** A traveller's line; only an `isLead` that is exactly true earns the mark. */
export function travelerLine(traveler: Loose): string {
  const name = str(traveler.fullName);
  return traveler.isLead === true ? joinPresent([name, "Lead"]) : name;
}

/** The pickup time in East Africa whatever zone the pickup names; the time stands as `at`, else `pickupAt`. */
export function pickupTime(pickup: Loose): string {
  return date(str(firstPresent(pickup, "at", "pickupAt")), "en", EAST_AFRICA, true);
}
