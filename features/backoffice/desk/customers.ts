/*
 * Holds the customer paths, the reads and the invitation command on them, and the helpers that
 * turn a loosely typed customer into display text.
 */
import { useCommand } from "@/core/commands";
import { joinPresent } from "@/core/format";
import { firstPresent, rows, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";

/**
 * Encoding keeps an id within one path segment: "a/b" gives /ops/customers/a%2Fb.
 */
const customerPath = (id: string) => `/ops/customers/${encodeURIComponent(id)}`;

/** A new read for every change of the search text. */
export const useCustomerSearch = (search: string) =>
  useResource(`/ops/customers?search=${encodeURIComponent(search)}&limit=20`);

export const usePickerCustomers = () => useResource("/ops/customers?limit=50");

/**
 * Without an id the path would end in a bare slash, so the read stays disabled.
 */
export const useCustomer = (id: string) => useResource(customerPath(id), { enabled: id !== "" });

export const useInviteCustomer = (id: string) => useCommand(`${customerPath(id)}/invite`);

export const contactLine = (customer: Loose) => joinPresent([str(customer.email), str(customer.phone)]);

/** A record that names no claim status is an unclaimed one. */
export const claimStatus = (customer: Loose) => str(firstPresent(customer, "claimStatus", "status"), "UNCLAIMED");

/**
 * Missing fields are passed through `str`, so callers test for an empty id.
 */
export const customerBookings = (customer: Loose) =>
  rows(customer.bookings).map((booking) => ({ id: str(booking.id), reference: str(booking.reference) }));
