import { PrimaryButton, SecondaryButton } from "@/ui/buttons";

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
export function PublicationButtons({ busy, onChange, holdPublish = false, primaryPublish = false }: PublicationButtonsProps) {
  const Publish = primaryPublish ? PrimaryButton : SecondaryButton;
  return (
    <>
      <Publish
        label="Publish"
        loading={busy === "publish"}
        disabled={holdPublish || busy !== null}
        onPress={() => onChange("publish")}
      />
      <SecondaryButton
        label="Archive"
        loading={busy === "archive"}
        disabled={busy !== null}
        onPress={() => onChange("archive")}
      />
    </>
  );
}
