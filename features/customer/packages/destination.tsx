/*
 * Reads one destination by the slug in the route and lists its packages as photo cards; pressing a
 * card opens that package's discover page, its slug encoded for the path.
 */
import { navigate } from "@/core/navigation";
import { record, str, firstPresent } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { QueryState } from "@/ui/feedback";
import { PhotoCard } from "@/ui/photo-card";
import { Screen } from "@/ui/screen";

import { destinationPackages, useDestination } from "./packages";

/** A destination's public page: its description and the packages offered there. */
export function Destination() {
  const slug = useRouteParam("slug");
  const read = useDestination(slug);
  const destination = record(read.data);
  // With `||` an empty name falls back as well as a missing one, so the header has a title even
  // before the read lands.
  const title = str(firstPresent(destination, "name", "title")) || "Destinations";
  return (
    <Screen back title={title}>
      <QueryState query={read}>
        <Body>{str(destination.description)}</Body>
        {destinationPackages(destination).map((pkg, index) => (
          <PhotoCard
            key={str(pkg.id) || String(index)}
            item={pkg}
            onPress={() => navigate(`/discover/packages/${encodeURIComponent(str(pkg.slug))}`)}
          />
        ))}
      </QueryState>
    </Screen>
  );
}
