/*
 * Renders the desk's request list with a chip row for the kind of list and another for the status.
 * Both choices are local state and go into useRequestList on each render, so a press on either
 * chip row changes what is read. They are kept apart, so switching the list leaves the chosen
 * status in place.
 */
import { useState } from "react";
import { View } from "react-native";

import { rows } from "@/core/records";
import { Body } from "@/ui/body";
import { EmptyState, QueryState } from "@/ui/feedback";
import { Chips } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { LinkButton } from "../link-button";
import { deskLinks } from "../links";

import { REQUEST_KINDS, REQUEST_STATUSES, requestRow, useRequestList, type RequestKind } from "./requests";

/** The desk's requests tab: custom trip requests or sales inquiries, filtered by status. */
export function Requests() {
  // The chip callback below narrows its value to this union: "inquiries" is kept and anything else
  // becomes "custom".
  const [kind, setKind] = useState<RequestKind>("custom");
  // The empty string is the value of the "All" chip, which is therefore selected at first.
  const [status, setStatus] = useState("");
  const list = useRequestList(kind, status);
  const found = rows(list.data).map((row, index) => requestRow(row, index, kind));
  return (
    <Screen title="Requests" read={list}>
      <Chips items={REQUEST_KINDS} value={kind} onChange={(next) => setKind(next === "inquiries" ? "inquiries" : "custom")} />
      <Chips items={REQUEST_STATUSES} value={status} onChange={setStatus} />
      <LinkButton label="New inquiry" to={deskLinks.newInquiry} />
      <QueryState query={list}>
        {found.length === 0 ? (
          <EmptyState />
        ) : (
          found.map((row) => (
            <SectionCard key={row.key}>
              {row.title ? <Body style={s.cardTitle}>{row.title}</Body> : null}
              <StatusChip status={row.status} />
              {row.line ? <Body muted>{row.line}</Body> : null}
              <View>
                <LinkButton label="View" to={row.target} />
              </View>
            </SectionCard>
          ))
        )}
      </QueryState>
    </Screen>
  );
}
