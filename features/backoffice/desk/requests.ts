/*
 * Defines the two request lists of the desk: their filter choices, the path and read for a kind
 * and status, and the row shape they share. A screen passes its chosen kind to both useRequestList
 * and requestRow; the two must agree, since the kind selects the list as well as the detail route.
 */
import { firstPresent, record, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";
import { CUSTOM_REQUESTS } from "@/features/shared/custom-requests";
import { deskLinks } from "@/features/shared/links";

export type RequestKind = "custom" | "inquiries";

export const REQUEST_KINDS = [
  { value: "custom", label: "Custom" },
  { value: "inquiries", label: "Inquiries" },
];

/** The same status filters serve both lists; "All" sends an empty status. */
export const REQUEST_STATUSES = [
  { value: "", label: "All" },
  { value: "SUBMITTED", label: "Submitted" },
  { value: "IN_REVIEW", label: "In review" },
  { value: "QUOTED", label: "Quoted" },
];

/**
 * Typed by RequestKind, so a new kind does not compile until it has a path.
 */
const LIST_PATHS: Record<RequestKind, string> = { custom: CUSTOM_REQUESTS, inquiries: "/ops/inquiries" };

export const requestListPath = (kind: RequestKind, status: string) =>
  `${LIST_PATHS[kind]}?limit=20&status=${encodeURIComponent(status)}`;

export const useRequestList = (kind: RequestKind, status: string) => useResource(requestListPath(kind, status));

/**
 * Objects, booleans and missing values give an empty text, so 7 shows as "7" and { n: 1 } as
 * nothing.
 */
const shownText = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

export type RequestRow = { title: string; status: string; line: string; target: string | undefined };

/** A row of either list: its first present name, its status, its notes or requirements when they are text, and where it opens. */
export function requestRow(row: Loose, kind: RequestKind): RequestRow {
  const id = str(row.id);
  // Skips null and undefined only: { reference: null, service: "Trek" } is titled "Trek". The
  // contact's name comes last.
  const named = [row.reference, row.service, record(row.contact).name].find(
    (value) => value !== undefined && value !== null,
  );
  // Either field may hold an object, in which case the line below stays empty.
  const line = firstPresent(row, "notes", "requirements");
  return {
    title: shownText(named),
    status: str(firstPresent(row, "state", "status")),
    line: typeof line === "string" ? line : "",
    target: id === "" ? undefined : kind === "custom" ? deskLinks.request(id) : deskLinks.inquiry(id),
  };
}
