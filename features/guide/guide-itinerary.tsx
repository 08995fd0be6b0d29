/*
 * Shows one trip's published itinerary and leads on to its progress screen. The route's id selects
 * the query. Its data goes whole to the accordion, while the version and the documents are read
 * from it here.
 */
import { navigate } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { QueryState } from "@/ui/feedback";
import { DocumentRow, ItineraryAccordion } from "@/ui/form";
import { Screen } from "@/ui/screen";

import { guideTripPath, useTripItinerary } from "./trips";

/** The trip's published itinerary with its documents, and the way on to progress. */
export function GuideItinerary() {
  const id = useRouteParam("id");
  const itinerary = useTripItinerary(id);
  // Runs on each render, including those before the data has arrived.
  const published = record(itinerary.data);

  // The time zone is fixed text and does not come from the trip. Documents with an empty id use
  // their index as key, and an empty route id disables the Progress button.
  return (
    <Screen title="Route / Itinerary" back read={itinerary}>
      <QueryState query={itinerary}>
        <Body muted>{`Published version ${str(published.version)} · Africa/Dar_es_Salaam`}</Body>
        <ItineraryAccordion value={itinerary.data} />
        {rows(published.documents).map((document, index) => (
          <DocumentRow key={str(document.id) || index} document={document} />
        ))}
        <Button label="Progress" onPress={() => navigate(guideTripPath(id, "progress"))} disabled={id === ""} />
      </QueryState>
    </Screen>
  );
}
