import { useCommand } from "@/core/commands";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";

export const quotePath = (id: string) => `/quotes/${encodeURIComponent(id)}`;

/** The API path of one of a quotation's commands. */
export const quoteCommandPath = (id: string, command: "accept" | "reject" | "send") => `${quotePath(id)}/${command}`;

export const useQuote = (id: string, enabled = true) => useResource(quotePath(id), { enabled: enabled && id !== "" });

export const useAcceptQuote = (id: string) => useCommand(quoteCommandPath(id, "accept"));

export const useRejectQuote = (id: string) => useCommand(quoteCommandPath(id, "reject"));

export const quoteRequestId = (quote: Loose) => str(firstPresent(quote, "requestId", "customRequestId"));

export const quotePolicyId = (quote: Loose) => str(quote.policyVersionId) || str(record(quote.policySnapshot).id);

/** What the itinerary display reads: the `content` of `itinerary`, else `itinerary`, else the quote's `days`. */
export const quoteItinerary = (quote: Loose): unknown => {
  const itinerary = firstPresent(quote, "itinerary");
  return firstPresent(record(itinerary), "content") ?? itinerary ?? quote.days;
};

/** The booking an accepted quotation became; empty when the answer names none. */
export function acceptedBookingId(answer: unknown): string {
  const data = record(answer);
  return str(data.bookingId) || str(record(data.booking).id);
}
