import { useSession } from "@/core/session";

import { accounts, signIn } from "./accounts";
import { control, withApiDouble } from "./api-double";
import { loadIconFonts } from "./kit";
import { connectedAs } from "./network";

// Every seeded trip the demo guide is assigned to, the desk's included.
const GUIDE_TRIPS = ["T1", "T2", "dk-trip-active", "dk-trip-completed"];

/** Leaves the seeded guide without any trip, as a guide new to the job. */
export const withoutGuideTrips = () => control("seed", { trips: GUIDE_TRIPS.map((id) => ({ id, guide: null })) });

/** The guide screens' suites: the double, the icon fonts, and the seeded guide signed in and online before each test. */
export function withSignedInGuide(): void {
  withApiDouble();
  beforeAll(loadIconFonts);
  beforeEach(async () => {
    await useSession.getState().clear();
    connectedAs(true);
    await signIn(accounts.guide);
  });
}
