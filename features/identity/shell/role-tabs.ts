import type { Role } from "@/core/types";

/** One tab of a staff area: `name` is its route file in the area's (tabs) group; `label` is translated when shown. */
export type RoleTab = { name: string; path: string; label: string; icon: string };

export type TabbedRole = Exclude<Role, "CUSTOMER">;

/** The staff areas' tabs in the order they stand; the customer area relies on the persistent bottom bar. */
export const ROLE_TABS: Readonly<Record<TabbedRole, readonly RoleTab[]>> = {
  OPERATIONS: [
    { name: "today", path: "/operations/today", label: "Today", icon: "home" },
    { name: "requests", path: "/operations/requests", label: "Requests", icon: "stars" },
    { name: "bookings", path: "/operations/bookings", label: "Bookings", icon: "bookmark" },
    { name: "trips", path: "/operations/trips", label: "Trips", icon: "grid-search" },
  ],
  DRIVER_GUIDE: [
    { name: "my-trips", path: "/guide/my-trips", label: "My Trips", icon: "home" },
    { name: "itinerary", path: "/guide/itinerary", label: "Itinerary", icon: "bookmark" },
    { name: "progress", path: "/guide/progress", label: "Progress", icon: "grid-search" },
    { name: "support", path: "/guide/support", label: "Support", icon: "stars" },
  ],
  ADMIN: [
    { name: "overview", path: "/admin/overview", label: "Overview", icon: "home" },
    { name: "bookings", path: "/admin/bookings", label: "Bookings", icon: "bookmark" },
    { name: "finance", path: "/admin/finance", label: "Finance", icon: "stars" },
    { name: "settings", path: "/admin/settings", label: "Settings", icon: "profile" },
  ],
};
