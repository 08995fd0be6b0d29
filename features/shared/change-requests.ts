/*
 * Change requests are listed and filed under their booking, but decided through a path of their
 * own, so the hooks take two different kinds of id.
 */
import { useCommand } from "@/core/commands";
import { useResource } from "@/core/resources";

import { bookingPartPath } from "./bookings";

const decisionPath = (id: string, decision: "approve" | "reject") =>
  `/change-requests/${encodeURIComponent(id)}/${decision}`;

/** A booking's change requests; an empty id is never read. */
export const useChangeRequests = (bookingId: string) =>
  useResource(bookingPartPath(bookingId, "change-requests"), { enabled: bookingId !== "" });

/**
 * Sends to the same path that `useChangeRequests` reads.
 */
export const useFileChange = (bookingId: string) => useCommand(bookingPartPath(bookingId, "change-requests"));

/**
 * Takes the change request's id, not the booking's.
 */
export const useApproveChange = (id: string) => useCommand(decisionPath(id, "approve"));
export const useRejectChange = (id: string) => useCommand(decisionPath(id, "reject"));
