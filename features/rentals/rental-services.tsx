/*
 * Lists the rental service lines, each opening the fleet narrowed to its slug, and adds a short
 * card on how the rentals operate. Two reads feed it: the services drive the screen and its query
 * state, while the policy supplies only the closing card.
 */
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { ServiceLineCard } from "./cards";
import { serviceFleetPath, useRentalPolicy, useRentalServices } from "./public-rentals";

/** The published service lines, each leading to the fleet that serves it. */
export function RentalServices() {
  const t = useT();
  const services = useRentalServices();
  // Unwraps the response and then the policy inside it. This read is not passed to Screen or
  // QueryState, so the service list does not wait for it. The card shows only once serviceModel is
  // a non-empty string, though its text comes from summary and selfDrive.
  const policy = record(record(useRentalPolicy().data).policy);

  return (
    <Screen title="Drovana Rentals services" back read={services}>
      <Body muted>{t("Five signature service lines, all chauffeur-driven by default.")}</Body>
      <QueryState query={services}>
        {rows(services.data).map((service, index) => (
          <ServiceLineCard
            key={str(service.id) || String(index)}
            service={service}
            onPress={() => navigate(serviceFleetPath(str(service.slug)))}
          />
        ))}
      </QueryState>
      {str(policy.serviceModel) !== "" ? (
        <SectionCard title="How we operate">
          <Body>{str(policy.summary)}</Body>
          <Body>{str(policy.selfDrive)}</Body>
          <Button variant="secondary" label="Read the full policy" onPress={() => navigate("/rentals/policy")} />
        </SectionCard>
      ) : null}
    </Screen>
  );
}
