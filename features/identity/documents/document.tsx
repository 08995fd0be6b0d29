/*
 * Shows a card with one Download button and reports the outcome beneath it. A press hands the
 * route's id to downloadDocument and moves three state values, which drive the button's loading
 * look, the success line and the error block.
 */
import { useState } from "react";

import { downloadDocument } from "@/core/documents";
import { useRouteParam } from "@/core/route-params";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

/** Fetches one server-made PDF on request; nothing is read when the screen opens. */
export function Document() {
  // An empty id disables the button, so no download starts without one.
  const id = useRouteParam("id");
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [downloaded, setDownloaded] = useState(false);

  const download = async () => {
    setLoading(true);
    // Clears the last failure but leaves downloaded as it is, so the success line outlives a later
    // failed attempt.
    setFailure(null);
    try {
      await downloadDocument(id);
      setDownloaded(true);
    } catch (caught) {
      setFailure(caught);
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave the button
      // loading.
      setLoading(false);
    }
  };

  return (
    <Screen title="Documents" back>
      <SectionCard title="Private document">
        <Body>This download rechecks your account, role and access to this document.</Body>
        <Button label="Download" onPress={() => void download()} loading={loading} disabled={id === ""} />
        {downloaded ? <Body>Document downloaded securely.</Body> : null}
        {failure ? <InlineError error={failure} /> : null}
      </SectionCard>
    </Screen>
  );
}
