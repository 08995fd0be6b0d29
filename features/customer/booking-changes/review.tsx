import { useState } from "react";
import { Text } from "react-native";

import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { useRouteParam } from "@/core/route-params";
import { useSendReview } from "@/features/shared/bookings";
import { customerLinks } from "@/features/shared/links";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { Chips, FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { s } from "@/ui/styles";

import { STAR_OPTIONS } from "./booking-changes";

/** A star rating and a text for a booking; the server decides whether it takes it. */
export function Review() {
  const t = useT();
  const id = useRouteParam("id");
  const [stars, setStars] = useState("5");
  const [text, setText] = useState("");
  const send = useSendReview(id);

  const submit = async () => {
    try {
      await send.execute({ stars: Number(stars), text });
      // Leaving the filled form is what keeps the review from being sent twice.
      goBack(customerLinks.booking(id));
    } catch {
      // The runner holds the failure for the error block; the entries stay.
    }
  };

  return (
    <Screen title="Leave a review" back>
      <Text style={s.label}>{t("Stars")}</Text>
      <Chips items={STAR_OPTIONS} value={stars} onChange={setStars} />
      <FormField label="Review" value={text} onChange={setText} multiline />
      <Button
        label="Submit"
        onPress={() => void submit()}
        loading={send.pending}
        disabled={text === "" || id === "" || send.succeeded}
      />
      {send.error ? <InlineError error={send.error} /> : null}
    </Screen>
  );
}
