/*
 * Shows the hero and story blocks of the landing content with their status, and offers to edit or
 * publish them. One read feeds the whole screen: each render unpacks its answer, and the `version`
 * found there goes along as `expectedVersion` when Publish is pressed. Edit leaves for another
 * route, while publishing stays here.
 */
import { Text } from "react-native";

import { navigate } from "@/core/navigation";
import { record, str } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import { catalogRoutes, useLanding, usePublishLanding } from "./catalog";

/** The landing content as travellers would see its two blocks, with its publication. */
export function LandingPreview() {
  const landing = useLanding();
  const publish = usePublishLanding();
  // The first render comes before the read has answered, so each level passes through `record`
  // before a member is taken from it.
  const content = record(landing.data);
  const blocks = record(content.blocks);
  const hero = record(blocks.hero);
  const story = record(blocks.story);

  // The prepared command's stale marking reads the landing again; its failure shows below the content.
  const send = () =>
    publish.execute({ expectedVersion: content.version, locale: str(content.locale) || "en" }).catch(() => undefined);

  // The publish error stands outside `QueryState`, so showing it does not depend on the state of
  // the read.
  return (
    <Screen title="Landing content" back read={landing} lastUpdated={false}>
      <QueryState query={landing}>
        <StatusChip status={str(content.status)} />
        <SectionCard>
          <Text accessibilityRole="header" style={s.cardTitle}>
            {str(hero.title)}
          </Text>
          <Body>{str(hero.subtitle)}</Body>
        </SectionCard>
        <SectionCard>
          <Text accessibilityRole="header" style={s.cardTitle}>
            {str(story.title)}
          </Text>
          <Body>{str(story.body)}</Body>
        </SectionCard>
        <Button variant="secondary" label="Edit" onPress={() => navigate(catalogRoutes.landingEdit)} />
        <Button label="Publish" loading={publish.pending} onPress={() => void send()} />
      </QueryState>
      {publish.error !== undefined ? <InlineError error={publish.error} /> : null}
    </Screen>
  );
}
