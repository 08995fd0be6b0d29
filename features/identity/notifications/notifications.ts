import { useCommand } from "@/core/commands";
import { POLL } from "@/core/query-client";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { usePolledResource } from "@/core/resources";
import type { Role } from "@/core/types";

import { opensFromInbox } from "./notification-paths";

export type NotificationFilter = "all" | "unread";

export const notificationsPath = (filter: NotificationFilter) =>
  `/me/notifications?limit=20&unread=${filter === "unread" ? "true" : "false"}`;

/** The inbox for one filter, each filter under its own cache entry. */
export const useNotifications = (filter: NotificationFilter) =>
  usePolledResource(notificationsPath(filter), POLL.THIRTY_SECONDS);

/** Marking one read is a quick action: only the inbox's read reloads afterwards. */
export const notificationReadPath = (id: string) => `/me/notifications/${encodeURIComponent(id)}/read`;

export const useMarkAllRead = () => useCommand("/me/notifications/read-all");

/** The screen a notification points to, written as `path` or inside `data`; none when the app does not open it. */
export function notificationTarget(row: Loose): string | null {
  const path = str(firstPresent(row, "path") ?? record(row.data).path);
  return opensFromInbox(path) ? path : null;
}

const ROLE_CHIPS: Record<Role, string> = {
  CUSTOMER: "Customer",
  DRIVER_GUIDE: "Guide",
  OPERATIONS: "Operations",
  ADMIN: "Admin",
};

export const roleChipLabel = (role: Role | null) => (role ? ROLE_CHIPS[role] : "Customer");
