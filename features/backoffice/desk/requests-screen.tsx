/*
 * Renders the desk's request list, narrowed by kind and status. The two chip rows set local state,
 * useRequestList turns that state into a read, and RecordList hands the raw rows to the function
 * below. requestRow then gives custom requests and inquiries one shape, so a single card layout
 * serves both.
 */
import { useState } from "react";
import { View } from "react-native";

import { LinkButton } from "@/features/shared/link-button";
import { deskLinks } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { Chips } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { REQUEST_KINDS, REQUEST_STATUSES, requestRow, useRequestList, type RequestKind } from "./requests";

/** The desk's requests tab: custom trip requests or sales inquiries, filtered by status. */
export function Requests() {
  // Chips reports a plain value, so the handler below maps anything other than "inquiries" to
  // "custom" to stay within the union.
  const [kind, setKind] = useState<RequestKind>("custom");
  const [status, setStatus] = useState("");
  const list = useRequestList(kind, status);
  return (
    <Screen title="Requests" read={list}>
      <Chips
        items={REQUEST_KINDS}
        value={kind}
        onChange={(next) => setKind(next === "inquiries" ? "inquiries" : "custom")}
      />
      <Chips items={REQUEST_STATUSES} value={status} onChange={setStatus} />
      <LinkButton label="New inquiry" to={deskLinks.newInquiry} />
      <RecordList read={list}>
        {(raw) => {
          // The current kind decides which detail page the row opens. An empty title or line is
          // left out of the card, while the status chip is drawn regardless.
          const row = requestRow(raw, kind);
          return (
            <SectionCard>
              {row.title ? <Body style={s.cardTitle}>{row.title}</Body> : null}
              <StatusChip status={row.status} />
              {row.line ? <Body muted>{row.line}</Body> : null}
              <View>
                <LinkButton label="View" to={row.target} />
              </View>
            </SectionCard>
          );
        }}
      </RecordList>
    </Screen>
  );
}
