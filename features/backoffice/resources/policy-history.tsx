/*
 * Lists the booking policies held inside the settings answer, one card per version with its
 * figures and effective time. Adding one happens on another route, so this screen never edits a
 * policy.
 */
import { Text } from "react-native";

import { date } from "@/core/format";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { policyLines, resourcePaths } from "./resources";

/** Every booking policy version, figures as the record holds them. */
export function PolicyHistory() {
  // Policies have no read of their own here; they are a field of the settings record and appear in
  // the order it gives. A policy without an id is keyed by its position.
  const settings = useResource(resourcePaths.settings);
  return (
    <Screen title="Booking policies" back read={settings} lastUpdated={false}>
      <Button label="Add" onPress={() => navigate("/admin/settings/policies/new")} />
      <QueryState query={settings}>
        {rows(record(settings.data).policies).map((policy, index) => (
          <SectionCard key={str(policy.id) || String(index)}>
            <Text style={s.cardTitle}>{`Version ${str(policy.version)}`}</Text>
            {policyLines(policy).map((line, lineIndex) => (
              <Body key={lineIndex}>{line}</Body>
            ))}
            <Body muted>{`Effective ${date(policy.effectiveAt, undefined, undefined, true)}`}</Body>
          </SectionCard>
        ))}
      </QueryState>
    </Screen>
  );
}
