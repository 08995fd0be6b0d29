import type { Loose } from "@/core/records";

/** The Arusha lodge where most seeded pickups start; one place, one address wherever a record names it. */
export const ARUSHA_LODGE: Loose = { label: "Kahawa Ridge Lodge", address: "Dodoma Road, Arusha" };

/** Where the map pin of the lodge's pickup stands. */
export const ARUSHA_LODGE_POSITION: Loose = { latitude: -3.3869, longitude: 36.6521 };
