/*
 * Reads the rental policy and lays it out as cards: a version line, the text sections, the
 * prohibited items and the contact lines. policyView turns the raw terms into those three groups,
 * and this screen decides only how each is shown. Groups without entries get no card.
 */
import { StyleSheet } from "react-native";

import { joinPresent } from "@/core/format";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { num, record, str } from "@/core/records";
import { colors } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { policyView } from "./policy-sections";
import { useRentalPolicy } from "./public-rentals";

/** The published rental terms. */
export function RentalPolicyScreen() {
  const t = useT();
  const policy = useRentalPolicy();
  // The response is nested: version sits on the outer record, the terms one level down under
  // policy. Each level goes through record before its fields are read.
  const answer = record(policy.data);
  const terms = record(answer.policy);
  // A section marked ownText has its text passed through t; other text is displayed exactly as it
  // came. The lists further down put the index in their keys, so two identical lines still get
  // different keys.
  const view = policyView(terms);
  const effective = str(terms.effectiveFrom);
  // A missing effective date leaves an empty string as the second part instead of the words
  // "effective from" with nothing after them.
  const versionLine = joinPresent([
    `${t("Version")} ${num(answer.version)}`,
    effective && `${t("effective from")} ${effective}`,
  ]);

  return (
    <Screen title="Rental policy" back read={policy}>
      <SectionCard title="Drovana Rentals terms">
        <Body muted>{versionLine}</Body>
      </SectionCard>
      <QueryState query={policy}>
        {view.sections.map((section) => (
          <SectionCard key={section.title} title={section.title}>
            <Body>{section.ownText ? t(section.text) : section.text}</Body>
          </SectionCard>
        ))}
        {view.prohibited.length > 0 ? (
          <SectionCard title="Not permitted">
            {view.prohibited.map((text, index) => (
              <Body key={`${index}:${text}`}>{`• ${text}`}</Body>
            ))}
          </SectionCard>
        ) : null}
        {view.contactLines.length > 0 ? (
          <SectionCard title="Contact">
            {view.contactLines.map((line, index) => (
              <Body key={`${index}:${line}`}>{line}</Body>
            ))}
          </SectionCard>
        ) : null}
        <SectionCard title="Request a vehicle" dark>
          <Body style={styles.onDark}>
            {t("Send your dates and route and Operations issues a written quotation before any payment.")}
          </Body>
          <Button label="Start an enquiry" onPress={() => navigate("/rentals/fleet")} />
        </SectionCard>
      </QueryState>
    </Screen>
  );
}

/**
 * Used for the body text on the dark card.
 */
const styles = StyleSheet.create({
  onDark: { color: colors.paper },
});
