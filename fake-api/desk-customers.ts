import { str, type Loose } from "@/core/records";

import type { FakeState } from "./state";

/** The app account a desk customer signs in with, found by e-mail. */
export function linkedAccount(state: FakeState, customer: Loose): Loose | undefined {
  const email = str(customer.email).toLowerCase();
  return email === "" ? undefined : state.list("users").find((user) => str(user.email).toLowerCase() === email);
}

/**
 * A desk customer as the desk reads it: the name and phone of the account when the customer has one, which the
 * traveller keeps up to date, and every booking made for the customer or on the account.
 */
export function customerAnswer(state: FakeState, customer: Loose): Loose {
  const account = linkedAccount(state, customer);
  const owners = new Set([str(customer.id), str(account?.id)].filter((id) => id !== ""));
  const bookings = state
    .list("bookings")
    .filter((booking) => owners.has(str(booking.customerId)) || owners.has(str(booking.ownerUserId)))
    .sort((a, b) => str(b.startDate).localeCompare(str(a.startDate)))
    .map((booking) => ({ id: booking.id, reference: booking.reference }));
  const profile = account ? { name: str(account.name, str(customer.name)), phone: str(account.phone) } : {};
  return { ...customer, ...profile, bookings };
}
