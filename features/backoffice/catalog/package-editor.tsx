/*
 * Edits one package, new or existing, as a local draft that reaches the server only on "Save
 * draft". The package read fills the draft, the fields patch it, and saving turns it into a
 * request body. Saving, attaching a photo, publishing and archiving share one action runner, so
 * they exclude each other and report into the same error. Publishing waits until the draft has no
 * unsaved edits, because it sends only a version and none of the typed values.
 */
import { View } from "react-native";

import { command, markAllStale } from "@/core/commands";
import { errorInfo } from "@/core/errors";
import { attachPhoto } from "@/core/media";
import { navigate, replace } from "@/core/navigation";
import { record, rows, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useOneAction } from "@/features/backoffice/use-one-action";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { useDraft } from "@/ui/draft";
import { DaysEditor, type DayDraft } from "@/ui/editors";
import { InlineError, QueryState, ReadFailure } from "@/ui/feedback";
import { FormField, SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";
import { UnsavedChangesGuard, useLeaveOnceClean } from "@/ui/unsaved-changes-guard";

import {
  catalogPaths,
  catalogRoutes,
  changeState,
  recordStatus,
  recordTitle,
  useCatalogRecord,
  usePickerList,
  type Transition,
} from "./catalog";
import {
  emptyPackage,
  fromPackage,
  INVALID_PACKAGE,
  isSavable,
  packageBody,
  toggled,
  withPhoto,
  type PackageDraft,
} from "./package-draft";
import { PublicationButtons } from "./publication-buttons";

/**
 * The two transition names are also what `PublicationButtons` compares `busy` with to show its
 * loading state, so they must stay the same text.
 */
type Action = "saving" | "attaching" | Transition;

/** One package with its Kiswahili texts, photos, days, price versions and departures. */
export function PackageEditor({ fresh = false }: { fresh?: boolean }) {
  const routeId = useRouteParam("id");
  const id = fresh ? "" : routeId;
  // A new package has no record to read, so the read is switched off and the draft starts from
  // `emptyPackage`.
  const pkg = useCatalogRecord("packages", id, !fresh);
  const services = usePickerList("services");
  const destinations = usePickerList("destinations");

  // `entries` holds the draft together with the answer it was filled from, its basis; saving needs
  // that answer again for the version.
  const entries = useDraft<PackageDraft>(pkg.data, (answer) => fromPackage(record(answer)), emptyPackage);
  const { value: draft, edit, edited: dirty } = entries;
  const leave = useLeaveOnceClean(dirty);
  const { busy, failure, setFailure, run } = useOneAction<Action>();

  const save = () =>
    run("saving", async () => {
      // Throwing inside the action sends the message down the same path as a failed request, and
      // nothing is sent. A title of one character or a description of nine stops here.
      if (!isSavable(draft)) throw new Error(INVALID_PACKAGE);
      const body = packageBody(draft);
      if (fresh) {
        // Creation sends no version, and its answer is needed for the new id, under which the
        // editor reopens.
        const answer = record(await command(catalogPaths.collection("packages"), body));
        entries.saved();
        void markAllStale();
        // `dirty` in this closure still has its value from before the save, so the move is handed
        // to `leave` instead of being made at once. Replacing the route keeps the empty "new" form
        // out of the way back.
        leave(() => replace(catalogRoutes.edit("packages", str(answer.id))));
        return;
      }
      // The version comes from the answer that the draft was filled from, not from `pkg.data`,
      // which a later read may have renewed. If the draft was typed on version 3 and the cache now
      // holds 4, 3 is sent, so the server can notice the conflict.
      const expectedVersion = record(entries.basis?.answer).version;
      await command(catalogPaths.record("packages", id), { ...body, expectedVersion }, "PATCH");
      entries.saved();
      // Waiting here keeps `busy` at "saving", and the action buttons disabled, until the stale
      // marking has settled.
      await markAllStale();
    });

  const attach = () =>
    run("attaching", async () => {
      const photo = await attachPhoto("CATALOG", fresh ? "new" : id);
      // Without a photo the action ends quietly: no error appears and the draft stays as it was.
      if (photo === null) return;
      // The fields stay editable while a photo is being attached, so the update starts from the
      // draft as it is now, not from the one this closure saw when the button was pressed.
      edit((current) => withPhoto(current, photo.publicUrl));
    });

  // A transition acts on the stored record, so it takes the version from the latest read, unlike
  // saving.
  const transition = (action: Transition) =>
    run(action, () => changeState("packages", id, action, record(pkg.data).version));

  /** After a version conflict the newer copy replaces what was typed; any other failure keeps the edits. */
  const reload = async () => {
    const conflict = errorInfo(failure).code === "VERSION_CONFLICT";
    setFailure(null);
    // The refetched copy is passed on directly, since `pkg` in this closure still carries the data
    // of the render that created it.
    const copy = await pkg.refetch();
    if (conflict) entries.refill(copy);
  };

  // The form waits until an answer has filled the draft; a new package has nothing to wait for.
  // From then on a failing read is reported below the form and does not take its place.
  const read = fresh || entries.basis !== null;
  const status = recordStatus(record(pkg.data));
  const serviceOptions = rows(services.data).map((row) => ({ value: str(row.id), label: str(row.title) }));

  return (
    <Screen title="Experiences & Content" back>
      <UnsavedChangesGuard dirty={dirty} />
      {read ? null : <QueryState query={pkg} />}
      {read && !fresh ? <StatusChip status={status} /> : null}
      {read ? (
        <>
          <ReadFailure reads={[services, destinations]} />
          <FormField label="Title" value={draft.title} onChange={(title) => edit({ title })} />
          <FormField label="Slug" value={draft.slug} onChange={(slug) => edit({ slug })} />
          <FormField
            label="Description"
            multiline
            value={draft.description}
            onChange={(description) => edit({ description })}
          />
          <FormField label="Title · Kiswahili" value={draft.titleSw} onChange={(titleSw) => edit({ titleSw })} />
          <FormField
            label="Description · Kiswahili"
            multiline
            value={draft.descriptionSw}
            onChange={(descriptionSw) => edit({ descriptionSw })}
          />
          <FormField
            label="Duration (days)"
            keyboard="numeric"
            value={draft.duration}
            onChange={(duration) => edit({ duration })}
          />
          <SelectField
            label="Service"
            value={draft.categoryId}
            options={serviceOptions}
            onChange={(categoryId) => edit({ categoryId })}
          />
          <SectionCard title="Destinations">
            {rows(destinations.data).map((row, index) => {
              // Ids are turned into text here as they are in `fromPackage`, so a numeric id from
              // the picker still matches a chosen one.
              const destinationId = str(row.id);
              const chosen = draft.destinationIds.includes(destinationId);
              // With `d1` and `d2` chosen, a press on `d1` leaves only `d2`, and a second press
              // puts `d1` back at the end. A row whose id reads as empty takes its index as key.
              return (
                <Button
                  variant="secondary"
                  key={destinationId || String(index)}
                  label={`${chosen ? "✓ " : ""}${recordTitle(row)}`}
                  onPress={() => edit({ destinationIds: toggled(draft.destinationIds, destinationId) })}
                />
              );
            })}
          </SectionCard>
          <FormField
            label="Inclusions"
            multiline
            value={draft.inclusions}
            onChange={(inclusions) => edit({ inclusions })}
          />
          <FormField
            label="Exclusions"
            multiline
            value={draft.exclusions}
            onChange={(exclusions) => edit({ exclusions })}
          />
          <FormField
            label="Good to know"
            multiline
            value={draft.goodToKnow}
            onChange={(goodToKnow) => edit({ goodToKnow })}
          />
          <FormField label="Cover URL" value={draft.cover} onChange={(cover) => edit({ cover })} />
          <Button
            variant="secondary"
            label="Attach photo"
            loading={busy === "attaching"}
            disabled={busy !== null}
            onPress={() => void attach()}
          />
          {draft.gallery.map((address, index) => (
            // The same address may be attached twice, so its position is its identity.
            <SectionCard key={`${index}:${address}`}>
              <Body>{address}</Body>
              <Button
                variant="secondary"
                label="Remove"
                onPress={() => edit({ gallery: draft.gallery.filter((_, at) => at !== index) })}
              />
            </SectionCard>
          ))}
          <DaysEditor days={draft.days} setDays={(days: DayDraft[]) => edit({ days })} />
          <Button label="Save draft" loading={busy === "saving"} disabled={busy !== null} onPress={() => void save()} />
          {fresh ? null : (
            <View style={s.stack}>
              <Button variant="secondary" label="Price versions" onPress={() => navigate(catalogRoutes.prices(id))} />
              <Button variant="secondary" label="Departures" onPress={() => navigate(catalogRoutes.departures(id))} />
              <PublicationButtons busy={busy} onChange={(action) => void transition(action)} holdPublish={dirty} />
            </View>
          )}
        </>
      ) : null}
      {failure !== null ? <InlineError error={failure} retry={fresh ? undefined : () => void reload()} /> : null}
      {failure === null && read && pkg.error ? <InlineError error={pkg.error} retry={() => void reload()} /> : null}
    </Screen>
  );
}
