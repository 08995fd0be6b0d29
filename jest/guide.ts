import { control } from "./api-double";

// Every seeded trip the demo guide is assigned to, the desk's included.
const GUIDE_TRIPS = ["T1", "T2", "dk-trip-active", "dk-trip-completed"];

/** Leaves the seeded guide without any trip, as a guide new to the job. */
export const withoutGuideTrips = () => control("seed", { trips: GUIDE_TRIPS.map((id) => ({ id, guide: null })) });
