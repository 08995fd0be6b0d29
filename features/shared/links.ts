/** Screen paths, each id percent-encoded as one segment. API paths live beside their hooks and are named `…Path`. */
const segment = (id: string) => encodeURIComponent(id);

/** The traveller's screens. */
export const customerLinks = {
  explore: "/customer/explore",
  booking: (id: string) => `/customer/bookings/${segment(id)}`,
  bookingPayment: (id: string) => `/customer/bookings/${segment(id)}/payment`,
  /** The payment screen following one payment attempt. */
  paymentAttempt: (bookingId: string, intentId: string) =>
    `/customer/bookings/${segment(bookingId)}/payment?intentId=${segment(intentId)}`,
  bookingTravelers: (id: string) => `/customer/bookings/${segment(id)}/travelers`,
  bookingPickup: (id: string) => `/customer/bookings/${segment(id)}/pickup`,
  bookingChange: (id: string) => `/customer/bookings/${segment(id)}/change`,
  bookingReview: (id: string) => `/customer/bookings/${segment(id)}/review`,
  quote: (id: string) => `/customer/quotes/${segment(id)}`,
  request: (id: string) => `/customer/requests/${segment(id)}`,
};

/** The conversations every signed-in role reaches. */
export const supportLinks = {
  list: "/support",
  thread: (id: string) => `/support/${segment(id)}`,
  aboutBooking: (bookingId: string) => `/support?bookingId=${segment(bookingId)}`,
  aboutRequest: (requestId: string) => `/support?requestId=${segment(requestId)}`,
};

/** The administrators' own tab screens; the desk's screens they reach through `deskLinks`. */
export const adminLinks = {
  booking: (id: string) => `/admin/bookings/${segment(id)}`,
};

/** The desk's screens; `navigate` moves them under /admin for administrators. */

export const deskLinks = {
  customers: "/operations/customers",
  newCustomer: "/operations/customers/new",
  newInquiry: "/operations/inquiries/new",
  reports: "/operations/reports",
  customer: (id: string) => `/operations/customers/${segment(id)}`,
  customerEdit: (id: string) => `/operations/customers/${segment(id)}/edit`,
  manualBooking: (customerId?: string) =>
    customerId ? `/operations/bookings/manual?customerId=${segment(customerId)}` : "/operations/bookings/manual",
  planner: (customerId: string, packageId: string) =>
    `/operations/bookings/new?customerId=${segment(customerId)}&packageId=${segment(packageId)}`,
  booking: (id: string) => `/operations/bookings/${segment(id)}`,
  bookingItinerary: (id: string) => `/operations/bookings/${segment(id)}/itinerary`,
  bookingConfirm: (id: string) => `/operations/bookings/${segment(id)}/confirm`,
  bookingDecline: (id: string) => `/operations/bookings/${segment(id)}/decline`,
  bookingChanges: (id: string) => `/operations/bookings/${segment(id)}/changes`,
  bookingNotes: (id: string) => `/operations/records/booking/${segment(id)}/notes`,
  request: (id: string) => `/operations/requests/${segment(id)}`,
  requestNotes: (id: string) => `/operations/records/custom-request/${segment(id)}/notes`,
  /** A fresh quotation for a request; with `baseQuoteId`, a revision of that quotation. */
  newQuote: (requestId: string, baseQuoteId?: string) =>
    `/operations/requests/${segment(requestId)}/quote/new${baseQuoteId ? `?baseQuoteId=${segment(baseQuoteId)}` : ""}`,
  quoteEdit: (id: string) => `/operations/quotes/${segment(id)}/edit`,
  inquiry: (id: string) => `/operations/inquiries/${segment(id)}`,
  inquiryEdit: (id: string) => `/operations/inquiries/${segment(id)}/edit`,
  inquiryNotes: (id: string) => `/operations/records/inquiry/${segment(id)}/notes`,
  inquiryMessage: (id: string) => `/support?inquiryId=${segment(id)}`,
  tripPrepare: (id: string) => `/operations/trips/${segment(id)}/prepare`,
  tripMonitor: (id: string) => `/operations/trips/${segment(id)}/monitor`,
  tripUpdate: (id: string) => `/operations/trips/${segment(id)}/update`,
  tripCorrection: (id: string) => `/operations/trips/${segment(id)}/correction`,
  issue: (issueId: string, tripId: string) => `/operations/issues/${segment(issueId)}?tripId=${segment(tripId)}`,
};

/** A screen path for a known id; none while the id is empty, so its button stays disabled. */
export const known = (id: string, link: (id: string) => string): string | undefined =>
  id === "" ? undefined : link(id);
