import { useLocalSearchParams } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { errorInfo } from "@/core/errors";
import { goBack } from "@/core/navigation";
import { num, record, str } from "@/core/records";
import { useBooking, useSaveTravelers } from "@/features/customer/bookings/bookings";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { UnsavedChangesGuard } from "@/ui/unsaved-changes-guard";

import { rowsComplete, travelerRows, travelersBody, type TravelerRow } from "./traveler-rows";

/** The booking's travellers, corrected by name and child age and saved on the version they were read at. */
export function TravelerEditor() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const id = str(param);
  const booking = useBooking(id);
  const save = useSaveTravelers(id);
  const [list, setList] = useState<TravelerRow[]>([]);
  const [edited, setEdited] = useState(false);
  // The copy the rows came from: its text tells later answers apart, its version goes with the save.
  const [basis, setBasis] = useState<{ text: string; version: unknown } | null>(null);
  const basisText = useRef<string | null>(null);
  const [leaving, setLeaving] = useState(false);

  const adopt = (data: unknown) => {
    const text = JSON.stringify(data);
    basisText.current = text;
    setBasis({ text, version: record(data).version });
    setList(travelerRows(data));
    setEdited(false);
  };

  // A newer answer refills the rows only while nothing typed would be lost.
  const data = booking.data;
  useEffect(() => {
    if (data === undefined || basisText.current === JSON.stringify(data)) return;
    if (basisText.current !== null && edited) return;
    adopt(data);
  }, [data, edited]);

  // Leave once the guard has been drawn switched off, so a save never asks about unsaved changes.
  useEffect(() => {
    if (leaving && !edited) goBack();
  }, [leaving, edited]);

  const change = (index: number, patch: Partial<TravelerRow>) => {
    setEdited(true);
    setList((current) => current.map((row, place) => (place === index ? { ...row, ...patch } : row)));
  };

  const send = async () => {
    if (basis === null || !rowsComplete(list)) return;
    try {
      await save.execute({ expectedVersion: basis.version, travelers: travelersBody(list) });
    } catch {
      return; // The runner's failure shows under the button; the rows stay as typed.
    }
    setEdited(false);
    setLeaving(true);
  };

  /** After a version conflict the newer booking replaces what was typed. */
  const refresh = async () => {
    const fresh = await booking.refetch();
    if (fresh !== undefined && fresh !== null) adopt(fresh);
  };
  const conflict = save.error !== undefined && errorInfo(save.error).code === "VERSION_CONFLICT";

  return (
    <Screen title="Travelers" back>
      <UnsavedChangesGuard dirty={edited} />
      <QueryState query={booking}>
        {list.map((row, index) => (
          <SectionCard key={index} title={`${index + 1}. ${row.band}`}>
            <FormField label="Full name" value={row.fullName} onChange={(fullName) => change(index, { fullName })} />
            {row.band === "CHILD" ? (
              <FormField
                label="Child age"
                keyboard="numeric"
                value={String(row.ageYears ?? 0)}
                onChange={(text) => change(index, { ageYears: num(text) })}
              />
            ) : null}
          </SectionCard>
        ))}
      </QueryState>
      <Button
        label="Save"
        onPress={() => void send()}
        loading={save.pending}
        disabled={basis === null || !rowsComplete(list)}
      />
      {save.error ? <InlineError error={save.error} retry={conflict ? () => void refresh() : undefined} /> : null}
    </Screen>
  );
}
