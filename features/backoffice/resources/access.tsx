/*
 * Shows the permission keys in one card and then a card for each user, all taken from a single
 * read. Each user's card leads to that user's own edit route, and nothing is changed on this
 * screen itself.
 */
import { Text } from "react-native";

import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { s } from "@/ui/styles";

import { joined, permissionKeys, resourcePaths } from "./resources";

/** The permissions there are and who holds which roles. */
export function Access() {
  const access = useResource(resourcePaths.access);
  const answer = record(access.data);
  return (
    <Screen title="Access & Audit" back read={access} lastUpdated={false}>
      <QueryState query={access}>
        <SectionCard title="Permissions">
          {permissionKeys(answer.permissions).map((key, index) => (
            <Body key={`${key}-${index}`}>{key}</Body>
          ))}
        </SectionCard>
        {rows(answer.users).map((user, index) => {
          // A user without an id still gets a card, keyed by position, but Edit is disabled
          // because the route could not be built. The id is encoded so that a slash in it cannot
          // split the path.
          const id = str(user.id);
          return (
            <SectionCard key={id || String(index)}>
              <Text style={s.cardTitle}>{str(user.name) || str(user.email)}</Text>
              <Body muted>{joined(user.roles, ", ")}</Body>
              <Button
                variant="secondary"
                label="Edit"
                disabled={id === ""}
                onPress={() => navigate(`/admin/access/users/${encodeURIComponent(id)}`)}
              />
            </SectionCard>
          );
        })}
      </QueryState>
    </Screen>
  );
}
