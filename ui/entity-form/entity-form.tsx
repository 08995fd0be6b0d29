import { zodResolver } from "@hookform/resolvers/zod";
import { useCallback, useMemo, useState } from "react";
import { useForm } from "react-hook-form";

import { command, markAllStale, refuseOffline } from "@/core/commands";
import { errorInfo } from "@/core/errors";
import type { Method } from "@/core/http/client";
import { goBack } from "@/core/navigation";
import { useOneAtATime } from "@/core/one-at-a-time";
import { record, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";

import { Body } from "../body";
import { Button } from "../buttons";
import { useRefill } from "../draft";
import { InlineError, QueryState } from "../feedback";
import { FormField } from "../form";
import { Screen } from "../screen";
import { SectionCard } from "../section-card";
import { UnsavedChangesGuard, useLeaveOnceClean } from "../unsaved-changes-guard";
import type { EntityField, FieldTexts } from "./entity-field";
import { FieldControl } from "./field-control";
import { buildBody, defaultTexts, fillTexts, typedTexts } from "./field-conversion";
import { fieldSchema } from "./field-schema";
import { reauthenticate } from "./reauthenticate";

export type EntityFormProps = {
  title: string;
  /** The record to load; its version travels with the save. */
  readPath?: string;
  writePath: string;
  method?: Method;
  fields: EntityField[];
  /** Turns the loaded record into the record that fills the fields; the version still comes from the loaded one. */
  initial?: (loaded: Loose) => Loose;
  /** Turns the assembled body into the one sent; `typed` holds each field's text as typed, by key. */
  transform?: (body: Loose, loaded: Loose, typed: Record<string, string>) => Loose;
  /** Called with the answer after a save; without it the form goes back. */
  afterSave?: (answer: unknown) => void;
  /** An action that needs a fresh password proof on every save. */
  sensitiveAction?: string;
  base?: Loose;
};

/** A record described by its fields: loads it, checks and converts the texts, and saves them as one command. */
export function EntityForm({
  title,
  readPath,
  writePath,
  method = "POST",
  fields,
  initial,
  transform,
  afterSave,
  sensitiveAction,
  base,
}: EntityFormProps) {
  const resource = useResource(readPath ?? "", { enabled: readPath !== undefined });
  const schema = useMemo(() => fieldSchema(fields), [fields]);
  const [dirty, setDirty] = useState(false);
  const { basis, filling, refill } = useRefill(resource.data, dirty);
  const textsOf = useCallback(
    (answer: unknown) => fillTexts(fields, initial ? record(initial(record(answer))) : record(answer)),
    [fields, initial],
  );
  const filled = useMemo(() => (filling === null ? undefined : textsOf(filling.answer)), [filling, textsOf]);
  const form = useForm<FieldTexts>({
    defaultValues: defaultTexts(fields),
    // What was typed before the first answer stays; later answers come only while nothing is typed.
    values: filled,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(schema),
  });
  // The refill rule needs the form's dirtiness before the form exists; it follows the form's own while drawing.
  const formDirty = form.formState.isDirty;
  if (formDirty !== dirty) setDirty(formDirty);
  const leave = useLeaveOnceClean(dirty);

  const loaded = record(basis?.answer);
  const [password, setPassword] = useState("");
  const [saving, setSaving] = useState(false);
  const oneAtATime = useOneAtATime();
  const [failure, setFailure] = useState<unknown>(null);

  /** Reads the record again; after a version conflict the newer copy replaces what was typed. */
  const reread = async (replaceEdits: boolean) => {
    const fresh = await resource.refetch();
    if (replaceEdits && fresh !== undefined && fresh !== null) {
      refill(fresh);
      form.reset(textsOf(fresh), { keepDirtyValues: false });
    }
  };

  const save = (texts: FieldTexts) =>
    oneAtATime(async () => {
      setSaving(true);
      setFailure(null);
      try {
        // Offline the command is refused anyway: the password check is not sent ahead of it either.
        if (sensitiveAction !== undefined) await refuseOffline();
        const proof = sensitiveAction === undefined ? undefined : await reauthenticate(password, sensitiveAction);
        const body = buildBody(fields, texts, { base, versioned: readPath !== undefined, loaded });
        const sent = transform ? transform(body, loaded, typedTexts(fields, texts)) : body;
        const answer = await command(writePath, sent, method, proof);
        form.reset(form.getValues(), { keepDirtyValues: false });
        setPassword("");
        void markAllStale();
        leave(() => (afterSave ? afterSave(answer) : goBack()));
      } catch (caught) {
        setFailure(caught);
      } finally {
        setSaving(false);
      }
    });

  const conflict = failure !== null && errorInfo(failure).code === "VERSION_CONFLICT";
  const waitingForRecord = readPath !== undefined && basis === null;
  const needsPassword = sensitiveAction !== undefined && password === "";

  return (
    <Screen title={title} back>
      <UnsavedChangesGuard dirty={dirty} />
      {readPath !== undefined ? (
        <QueryState query={resource}>
          <Body muted>{`Version ${str(loaded.version)}`}</Body>
        </QueryState>
      ) : null}
      {fields.map((field, index) => (
        <FieldControl key={`${index}:${field.key}`} field={field} index={index} control={form.control} />
      ))}
      {sensitiveAction !== undefined ? (
        <SectionCard title="Reauthenticate">
          <Body>This action requires a fresh password proof.</Body>
          <FormField label="Current password" value={password} onChange={setPassword} secure />
        </SectionCard>
      ) : null}
      {failure !== null ? (
        // Without a record there is nothing to read again, and sending again is the Save button's job.
        <InlineError error={failure} retry={readPath !== undefined ? () => void reread(conflict) : undefined} />
      ) : null}
      <Button
        label="Save"
        onPress={() => void form.handleSubmit(save)()}
        loading={saving}
        disabled={waitingForRecord || needsPassword}
      />
    </Screen>
  );
}
