/*
 * Builds what the identity screens start from: tokens for the account e-mails, notifications and
 * support conversations. Notifications belong to a person by userId and threads by ownerId, and
 * small builders fill in the common fields before the caller's extras are spread over them. Some
 * notifications count their dates from today, while the other rows are fixed in time.
 */
import type { Loose } from "@/core/records";

import { eastAfricaDay, writtenDay } from "./calendar";

/** Single-use tokens as the e-mails of the token flows would carry them; fixtures, not secrets. */
function authTokens(): Loose[] {
  // The kind decides which other fields a row has. Verification and reset name a user by userId,
  // an e-mail change adds newEmail to that, and an invitation has no userId but an address and the
  // roles to give. A reader has to check kind before it relies on any of them.
  return [
    { id: "verify-rehema-2026", kind: "EMAIL_VERIFICATION", userId: "u-unverified" },
    { id: "reset-amani-2026", kind: "PASSWORD_RESET", userId: "u-customer" },
    { id: "invite-guide-2026", kind: "INVITATION", email: "new.guide@velkaro.test", roles: ["DRIVER_GUIDE"] },
    { id: "email-change-amani-2026", kind: "EMAIL_CHANGE", userId: "u-customer", newEmail: "amani.new@velkaro.test" },
  ];
}

function notification(id: string, userId: string, title: string, body: string, createdAt: string, link: Loose): Loose {
  // link comes last and adds either path or data.path, so a reader must look in both places. Being
  // last, it would also win over status or readAt, which belong together: UNREAD goes with a null
  // readAt.
  return { id, userId, title, body, createdAt, status: "UNREAD", readAt: null, ...link };
}

function notifications(): Loose[] {
  // Rows are grouped by user and not sorted by time, so a newest-first inbox has to sort on
  // createdAt. These stamps are all UTC with milliseconds, which lets them be compared as plain
  // text. The balance notice is dated 14 days back and names a due day 7 days back, so both
  // offsets move together.
  return [
    notification(
      "n-customer-1",
      "u-customer",
      "Booking confirmed",
      "Your Serengeti Safari is confirmed.",
      // Sent as the desk confirmed B1.
      "2026-11-03T08:30:00.000Z",
      { path: "/customer/bookings/B1" },
    ),
    // Older senders put the path inside `data`.
    notification(
      "n-customer-2",
      "u-customer",
      "Balance due soon",
      // Sent a week before B1's balance fell due, by its policy's seven days before the start.
      `The balance of booking VS-2026-0001 is due on ${writtenDay(eastAfricaDay(-7))}.`,
      `${eastAfricaDay(-14)}T09:00:00.000Z`,
      { data: { path: "/customer/bookings/B1/payment" } },
    ),
    notification(
      "n-customer-3",
      "u-customer",
      "Welcome to Velkaro Safaris",
      "Your inbox keeps every trip update in one place.",
      "2026-12-18T12:00:00.000Z",
      { path: "/notifications" },
    ),
    notification(
      "n-ops-1",
      "u-ops",
      "New custom request",
      "A traveller asked for a seven-day northern circuit.",
      "2026-12-20T08:15:00.000Z",
      { path: "/operations/requests" },
    ),
    notification(
      "n-ops-2",
      "u-ops",
      "Trip starting tomorrow",
      "Trip TR-0007 leaves Arusha at 07:00.",
      // The evening before TR-0007, which starts today.
      `${eastAfricaDay(-1)}T16:45:00.000Z`,
      { path: "/operations/trips/T1/monitor" },
    ),
    notification(
      "n-guide-1",
      "u-guide",
      "New trip assignment",
      `You lead trip TR-0007 from ${writtenDay(eastAfricaDay())}.`,
      "2026-12-20T06:00:00.000Z",
      { path: "/guide/my-trips" },
    ),
    notification(
      "n-guide-2",
      "u-guide",
      "Pickup time changed",
      "Pickup for TR-0007 moved to 06:30.",
      "2026-12-19T18:20:00.000Z",
      { path: "/guide/itinerary" },
    ),
    notification(
      "n-admin-1",
      "u-admin",
      "Trip needs attention",
      "Trip TR-2026-0093 reported a tyre puncture near Tarangire.",
      "2026-12-20T10:05:00.000Z",
      { path: "/operations/trips/dk-trip-active/monitor" },
    ),
    notification(
      "n-admin-2",
      "u-admin",
      "Offline payment to verify",
      "A bank transfer of USD 1,590 awaits verification.",
      "2026-12-19T11:40:00.000Z",
      { path: "/admin/offline-payments/off-501" },
    ),
  ];
}

function message(
  id: string,
  authorId: string,
  name: string,
  body: string,
  createdAt: string,
  extra: Loose = {},
): Loose {
  // Messages are for the customer unless extra says otherwise. extra has to stay last: spread
  // before visibility, the INTERNAL of a staff note would be overwritten by CUSTOMER.
  return { id, authorId, author: { name }, body, visibility: "CUSTOMER", attachmentIds: [], createdAt, ...extra };
}

function thread(
  id: string,
  ownerId: string,
  subject: string,
  updatedAt: string,
  links: Loose,
  messages: Loose[],
): Loose {
  // updatedAt is passed by hand and equals the createdAt of the thread's last message, so adding a
  // message means moving it too. messages stands after links so that no link can replace it;
  // status and state come earlier and could be replaced.
  return { id, ownerId, subject, status: "OPEN", state: "OPEN", version: 1, updatedAt, ...links, messages };
}

function supportThreads(): Loose[] {
  // The customer's thread has an internal note between two public messages. Hiding it from the
  // owner takes a filter on visibility and not on author, as the same person wrote the note and
  // the public answer. The administrator's thread is tied to no booking or trip.
  return [
    thread("th-customer", "u-customer", "Vegetarian meals on safari", "2026-12-19T10:20:00.000Z", { bookingId: "B1" }, [
      message(
        "m-1",
        "u-customer",
        "Amani Mwakyusa",
        "Can the lodges serve vegetarian meals?",
        "2026-12-19T09:55:00.000Z",
        {
          deliveryState: "Delivered",
        },
      ),
      message("m-2", "u-ops", "Neema Kilonzo", "Checking with the camps now.", "2026-12-19T10:05:00.000Z", {
        visibility: "INTERNAL",
      }),
      message(
        "m-3",
        "u-ops",
        "Neema Kilonzo",
        "Yes, every lodge on your route offers vegetarian menus.",
        "2026-12-19T10:20:00.000Z",
        {
          deliveryState: "Delivered",
        },
      ),
    ]),
    thread("th-ops", "u-ops", "Lodge allocation for TR-0007", "2026-12-18T14:00:00.000Z", { tripId: "T1" }, [
      message("m-4", "u-ops", "Neema Kilonzo", "Two rooms short at the Ngorongoro lodge.", "2026-12-18T14:00:00.000Z"),
    ]),
    thread("th-guide", "u-guide", "Vehicle check before departure", "2026-12-20T05:30:00.000Z", { tripId: "T1" }, [
      message("m-5", "u-guide", "Baraka Mollel", "The rear left tyre needs replacing.", "2026-12-20T05:30:00.000Z"),
    ]),
    thread("th-admin", "u-admin", "Refund policy wording", "2026-12-17T08:00:00.000Z", {}, [
      message(
        "m-6",
        "u-admin",
        "Zawadi Mushi",
        "The refund terms need a Kiswahili version.",
        "2026-12-17T08:00:00.000Z",
      ),
    ]),
  ];
}

/** The identity screens' start state: token-flow tokens, each role's inbox and one conversation per role. */
export function identitySeed(): Record<string, Loose[]> {
  // Rows are new on each call, and the days counted from today are worked out again then.
  return { authTokens: authTokens(), notifications: notifications(), supportThreads: supportThreads() };
}
