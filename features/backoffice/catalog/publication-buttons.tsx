import { Button } from "@/ui/buttons";

import type { Transition } from "./catalog";

type PublicationButtonsProps = {
  /** The screen's action under way, if any; every button waits for it. */
  busy: string | null;
  onChange: (transition: Transition) => void;
  /** Publishing waits, for instance while there are unsaved edits; archiving never does. */
  holdPublish?: boolean;
  primaryPublish?: boolean;
};

/** "Publish" and "Archive" of a catalogue record. */
export function PublicationButtons({
  busy,
  onChange,
  holdPublish = false,
  primaryPublish = false,
}: PublicationButtonsProps) {
  return (
    <>
      <Button
        label="Publish"
        variant={primaryPublish ? "primary" : "secondary"}
        loading={busy === "publish"}
        disabled={holdPublish || busy !== null}
        onPress={() => onChange("publish")}
      />
      <Button
        variant="secondary"
        label="Archive"
        loading={busy === "archive"}
        disabled={busy !== null}
        onPress={() => onChange("archive")}
      />
    </>
  );
}
