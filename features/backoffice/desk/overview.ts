import { POLL } from "@/core/query-client";
import { firstPresent, record, rows, str, type Loose } from "@/core/records";
import { usePolledResource } from "@/core/resources";
import { deskLinks } from "@/features/shared/links";

export const useOpsOverview = () => usePolledResource("/ops/overview", POLL.FIFTEEN_SECONDS);

export type CountCard = { name: string; value: string };

/** One card per count, in the order the server wrote them; a value that is no text or number shows "0". */
export function countCards(overview: unknown): CountCard[] {
  return Object.entries(record(record(overview).counts)).map(([name, value]) => ({
    name,
    value: typeof value === "string" || typeof value === "number" ? String(value) : "0",
  }));
}

export type QueueItem = { key: string; label: string; text: string; status: string; target: string | undefined };

/** A server path is followed only when it is an app path, never an address elsewhere. */
const appPath = (value: unknown) => {
  const path = str(value);
  return path.startsWith("/") && !path.startsWith("//") ? path : "";
};

/** Where "View" leads: the item's own path, else its trip's monitor, its booking, or the request it names. */
export function queueTarget(item: Loose): string | undefined {
  const path = appPath(item.path);
  if (path !== "") return path;
  const tripId = str(item.tripId);
  if (tripId !== "") return deskLinks.tripMonitor(tripId);
  const bookingId = str(item.bookingId);
  if (bookingId !== "") return deskLinks.booking(bookingId);
  const requestId = str(item.requestId) || str(item.id);
  return requestId === "" ? undefined : deskLinks.request(requestId);
}

export function queueItems(overview: unknown): QueueItem[] {
  const holder = record(overview);
  return rows(firstPresent(holder, "actions", "queue")).map((item, index) => ({
    key: str(item.id) || String(index),
    label: str(firstPresent(item, "title", "type")),
    text: str(firstPresent(item, "description", "reference")),
    status: str(item.status),
    target: queueTarget(item),
  }));
}
