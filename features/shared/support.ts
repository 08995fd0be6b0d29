import { useCommand } from "@/core/commands";
import { joinPresent } from "@/core/format";
import { POLL } from "@/core/query-client";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { usePolledResource, useResource } from "@/core/resources";

const SUPPORT_THREADS = "/support/threads";

const threadPath = (id: string) => `${SUPPORT_THREADS}/${encodeURIComponent(id)}`;

const THREAD_LIST = `${SUPPORT_THREADS}?limit=20`;

export const useSupportThreads = () => usePolledResource(THREAD_LIST, POLL.FIFTEEN_SECONDS);

/** The same conversation list, read when shown and not polled. */
export const useSupportThreadsOnce = () => useResource(THREAD_LIST);

export const useSupportThread = (id: string) => usePolledResource(threadPath(id), POLL.TEN_SECONDS);

export const useCreateThread = () => useCommand(SUPPORT_THREADS);

export const usePostMessage = (id: string) => useCommand(`${threadPath(id)}/messages`);

export const useResolveThread = (id: string) => useCommand(threadPath(id), "PATCH");

const LINKS = ["bookingId", "requestId", "inquiryId", "tripId"] as const;

/** The route parameters a new conversation takes: what it is about, and a subject that wins over the typed one. */
export const SUPPORT_LINKS = [...LINKS, "subject"] as const;

type RouteParams = Partial<Record<string, string | string[]>>;

const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The creation body: the typed subject, then only the link parameters the server knows and the route
 * fills; a `subject` parameter wins over the typed one. Anything else in the route stays out of the request.
 */
export function creationBody(subject: string, params: RouteParams): Record<string, string> {
  const body: Record<string, string> = { subject };
  for (const name of SUPPORT_LINKS) {
    const value = paramText(params[name]);
    if (value !== undefined && value !== "") body[name] = value;
  }
  return body;
}

export type Visibility = "CUSTOMER" | "INTERNAL";

export const VISIBILITY_OPTIONS = [
  { value: "CUSTOMER", label: "Customer message" },
  { value: "INTERNAL", label: "Internal notes" },
];

type MessageView = { key: string; author: string; text: string; visibility: string; meta: string };

export function messageView(row: Loose, index: number, when: (value: unknown) => string): MessageView {
  return {
    key: str(row.id) || String(index),
    author: str(record(row.author).name),
    text: str(firstPresent(row, "body", "text")),
    visibility: str(row.visibility),
    meta: joinPresent([when(row.createdAt), str(firstPresent(row, "deliveryState") ?? "Saved")]),
  };
}

/** The conversation screen reads `state` before `status`; the lists read `status`. */
export const threadStatus = (thread: Loose) => str(firstPresent(thread, "state", "status"));
