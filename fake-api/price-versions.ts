import { num, record, str, type Loose } from "@/core/records";

import { eastAfricaDay } from "./calendar";
import type { FakeState } from "./state";

const inForceAt = (row: Loose, now: number) => {
  const effective = Date.parse(str(row.effectiveAt));
  return Number.isNaN(effective) || effective <= now;
};

/** The booking policy in force: the newest version whose time has come. */
export function policyInForce(state: FakeState, now = Date.now()): Loose | undefined {
  return state
    .list("bookingPolicies")
    .filter((row) => inForceAt(row, now))
    .sort((a, b) => num(b.version) - num(a.version))[0];
}

/** The policy versions newest first, each with where it stands: in force, superseded or still to come. */
export function policyVersions(state: FakeState, now = Date.now()): Loose[] {
  const current = policyInForce(state, now);
  return state
    .list("bookingPolicies")
    .sort((a, b) => num(b.version) - num(a.version))
    .map((row) => {
      const status = row.id === current?.id ? "ACTIVE" : inForceAt(row, now) ? "SUPERSEDED" : "SCHEDULED";
      return { ...row, status };
    });
}

/** The price version of a package for a start day: the newest whose dates hold that day. */
function priceVersionOn(state: FakeState, packageId: string, day: string): Loose | undefined {
  return state
    .list("packagePrices")
    .filter((row) => row.packageId === packageId && str(row.currency) === "USD")
    .filter(
      (row) =>
        str(row.startsAt).slice(0, 10) <= day && (row.endsAt === undefined || day <= str(row.endsAt).slice(0, 10)),
    )
    .sort((a, b) => num(b.version) - num(a.version))[0];
}

/**
 * What a package costs each adult and child starting on `day`: its current price version where it has one, else
 * the prices the catalogue holds.
 */
export function packagePrices(state: FakeState, pack: Loose, day = eastAfricaDay()): { adult: number; child: number } {
  const version = priceVersionOn(state, str(pack.id), day);
  if (!version) return { adult: num(pack.adultPriceMinor), child: num(pack.childPriceMinor) };
  const adult = num(version.adultMinor);
  return { adult, child: Math.round((adult * num(version.childBasisPoints)) / 10_000) };
}

/** A package as the catalogue shows it: its "from" price is the adult price of today's version where it has one. */
export function pricedPackage(state: FakeState, pack: Loose): Loose {
  if (!priceVersionOn(state, str(pack.id), eastAfricaDay())) return pack;
  const { adult, child } = packagePrices(state, pack);
  const from = record(pack.fromPrice);
  const fromPrice = { ...from, minor: adult, currency: "USD", ...("totalMinor" in from ? { totalMinor: adult } : {}) };
  return { ...pack, fromPrice, adultPriceMinor: adult, childPriceMinor: child };
}
