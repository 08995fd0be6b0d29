import { router } from "expo-router";
import { Text } from "react-native";

import { firstPresent, record, str } from "@/core/records";

import { Body } from "../body";
import { Button } from "../buttons";
import { SectionCard } from "../section-card";
import { StatusChip } from "../status-chip";
import { s } from "../styles";

/** A server-made document with its status and version, opened through the documents route. */
export function DocumentRow({ document }: { document: unknown }) {
  const row = record(document);
  // The router encodes the id, so an id with a slash still opens its own document.
  const open = () => router.push({ pathname: "/documents/[id]", params: { id: str(row.id) } });
  return (
    <SectionCard>
      <Text style={s.cardTitle}>{str(firstPresent(row, "type", "title"))}</Text>
      <StatusChip status={str(row.status)} />
      <Body muted>{str(firstPresent(row, "sourceVersion", "version"))}</Body>
      <Button variant="secondary" label="Open document" onPress={open} />
    </SectionCard>
  );
}
