/*
 * Shows bookings as searchable, filterable cards for two staff roles. The filter and the search
 * text live in this component's state and go to useBookingList on each render, and its one result
 * feeds both the screen and the card list. The role decides just one thing: where View leads.
 */
import { useState } from "react";

import { navigate } from "@/core/navigation";
import { str } from "@/core/records";
import { bookingDates, bookingTitle, useBookingList } from "@/features/shared/bookings";
import { adminLinks, deskLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { Chips, FormField } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

/**
 * The empty value stands for no status filter; it is also the filter's starting state, so All is
 * the chip selected when the list opens.
 */
const STATUS_CHIPS = [
  { value: "", label: "All" },
  { value: "REQUESTED", label: "Requested" },
  { value: "CONFIRMED", label: "Confirmed" },
  { value: "IN_PROGRESS", label: "Progress" },
  { value: "COMPLETED", label: "Completed" },
];

/** The desk's and the administrators' booking tab; each opens a booking under its own tabs. */
export function StaffBookingList({ role }: { role: "operations" | "admin" }) {
  const [filter, setFilter] = useState("");
  const [search, setSearch] = useState("");
  const list = useBookingList(filter, search);
  // Holds the link builder itself, not a path. It is called on press with that card's id, so the
  // same card leads an administrator to adminLinks.booking(id) and the desk to
  // deskLinks.booking(id).
  const bookingScreen = role === "admin" ? adminLinks.booking : deskLinks.booking;

  return (
    <Screen title="Bookings" read={list}>
      <FormField label="Search" value={search} onChange={setSearch} />
      <Chips items={STATUS_CHIPS} value={filter} onChange={setFilter} />
      <Button variant="secondary" label="Manual booking" onPress={() => navigate(deskLinks.manualBooking())} />
      <RecordList read={list}>
        {(booking) => (
          <SectionCard title={str(booking.reference)}>
            <Body>{bookingTitle(booking)}</Body>
            <Body muted>{bookingDates(booking)}</Body>
            <StatusChip status={str(booking.status)} />
            <Button variant="secondary" label="View" onPress={() => navigate(bookingScreen(str(booking.id)))} />
          </SectionCard>
        )}
      </RecordList>
    </Screen>
  );
}
