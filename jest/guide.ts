import { useSession } from "@/core/session";

import { accounts, signIn } from "./accounts";
import { control, withApiDouble } from "./api-double";
import { loadIconFonts } from "./kit";
import { connectedAs } from "./network";

// Every seeded trip the demo guide is assigned to, the desk's included.
const GUIDE_TRIPS = ["T1", "T2", "dk-trip-active", "dk-trip-completed"];

/** Leaves the seeded guide without any trip, as a guide new to the job. */
export const withoutGuideTrips = () => control("seed", { trips: GUIDE_TRIPS.map((id) => ({ id, guide: null })) });

/** The seeded guide signed in afresh and online. */
export async function signInGuide(): Promise<void> {
  await useSession.getState().clear();
  connectedAs(true);
  await signIn(accounts.guide);
}

/**
 * The double seeded anew as of the date's clock now, with the guide signed in again: a test that moves the
 * date moves the double's day with it.
 */
export async function reseedAsOfNow(): Promise<void> {
  await control("reset");
  await signInGuide();
}

/** The guide screens' suites: the double, the icon fonts, and the seeded guide signed in and online before each test. */
export function withSignedInGuide(): void {
  withApiDouble();
  beforeAll(loadIconFonts);
  beforeEach(signInGuide);
}
