import { num, record, rows, str, type Loose } from "@/core/records";

import { ApiFailure } from "../envelope";
import type { FakeState } from "../state";

export const VEHICLES = "rentalVehicles";
export const SERVICES = "rentalServices";
export const POLICIES = "rentalPolicies";
export const POLICY_ID = "policy";

/** The entry price: the cheapest daily rate, else the cheapest rate of any period. */
export function fromPrice(vehicle: Loose): Loose | undefined {
  const rates = rows(vehicle.rates).sort((a, b) => num(a.amountMinor) - num(b.amountMinor));
  const entry = rates.find((rate) => rate.rateType === "DAILY") ?? rates[0];
  if (!entry) return undefined;
  return {
    amountMinor: str(entry.amountMinor),
    currency: str(entry.currency, "TZS"),
    rateType: str(entry.rateType, "DAILY"),
  };
}

/** A vehicle as every reader sees it: the stored record with its entry price worked out. */
export function vehicleView(vehicle: Loose): Loose {
  const price = fromPrice(vehicle);
  return price ? { ...vehicle, fromPrice: price } : { ...vehicle };
}

/** Make, model and variant, as the fleet names a vehicle. */
export const vehicleLabel = (vehicle: Loose) =>
  [vehicle.brand, vehicle.model, vehicle.variant]
    .map((part) => str(part))
    .filter((part) => part !== "")
    .join(" ");

export const matchesSearch = (vehicle: Loose, search: string) =>
  search.trim() === "" || vehicleLabel(vehicle).toLowerCase().includes(search.trim().toLowerCase());

const priceOf = (vehicle: Loose) => {
  const price = fromPrice(vehicle);
  return price ? num(price.amountMinor) : Number.POSITIVE_INFINITY;
};

/** Cheapest first or dearest first; vehicles without a rate go last either way, then by sort order. */
export function sortByPrice(vehicles: Loose[], sort: string): Loose[] {
  const direction = sort === "price_desc" ? -1 : 1;
  return [...vehicles].sort((a, b) => {
    const [pa, pb] = [priceOf(a), priceOf(b)];
    if (pa !== pb) {
      if (!Number.isFinite(pa)) return 1;
      if (!Number.isFinite(pb)) return -1;
      return direction * (pa - pb);
    }
    return num(a.sortOrder) - num(b.sortOrder);
  });
}

export const bySortOrder = (a: Loose, b: Loose) => num(a.sortOrder) - num(b.sortOrder);

/** A list read's limit: 20 when not given, never past 100. */
export const listLimit = (text: string | undefined) => Math.max(1, Math.min(100, num(text, 20) || 20));

export type PolicyRecord = { published: Loose; draft: Loose };

export function policyRecord(state: FakeState): PolicyRecord {
  const stored = record(state.find(POLICIES, POLICY_ID));
  return { published: record(stored.published), draft: record(stored.draft) };
}

/** The published policy without the desk's internal note. */
export function publicPolicy(published: Loose): Loose {
  const { note: _note, ...policy } = record(published.policy);
  return { version: num(published.version), publishedAt: str(published.publishedAt), policy };
}

/** A change made on a stale copy fails with the record's current version. */
export function checkVersion(body: Loose, current: unknown, what: string): void {
  if (num(body.expectedVersion, NaN) !== num(current)) {
    throw new ApiFailure(409, "VERSION_CONFLICT", `This ${what} changed since you opened it.`, {
      currentVersion: num(current),
    });
  }
}
