/*
 * Lists service lines by status and lets one of them be edited in place, published or archived.
 * Opening the editor copies the line's texts and version into local state, so typing is
 * independent of later reads of the list. Saves and status changes go through one function that
 * patches the line, then refetches the list to pick up the new versions. A single command runner
 * is shared by all cards, so while one change is running the other save and status buttons are
 * disabled.
 */
import { useState } from "react";

import { joinPresent } from "@/core/format";
import { navigate } from "@/core/navigation";
import { useQuickCommand } from "@/core/quick-command";
import { num, str, type Loose } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { EmptyState, InlineError } from "@/ui/feedback";
import { Chips, FormField } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";

import { adminServicePath, useAdminServiceLines } from "./admin-rentals";
import { lineBody, lineTexts, type ServiceLineTexts } from "./service-line-form";

/**
 * The filter covers three statuses, but the card button sets only PUBLISHED or ARCHIVED; no action
 * on this screen turns a line back into a draft.
 */
const STATUS_CHIPS = [
  { value: "", label: "All" },
  { value: "DRAFT", label: "Draft" },
  { value: "PUBLISHED", label: "Published" },
  { value: "ARCHIVED", label: "Archived" },
];

/**
 * Each entry holds the text's key, its label and whether it takes several lines. The sort order is
 * left out because its input needs a numeric keyboard.
 */
const TEXT_FIELDS: [keyof ServiceLineTexts, string, boolean][] = [
  ["title", "Title", false],
  ["tagline", "Tagline", false],
  ["description", "Description", true],
  ["useCases", "Use cases (comma separated)", false],
  ["icon", "Icon", false],
];

/** The service lines with inline editing, publishing and archiving. */
export function RentalServiceLinesAdmin() {
  const [status, setStatus] = useState("");
  // The version the editor was opened on travels with its save, whatever the list reads meanwhile.
  const [editor, setEditor] = useState<{ id: string; version: number } | null>(null);
  // Null while no editor is open, so no card's id can match it.
  const editing = editor?.id ?? null;
  const [texts, setTexts] = useState<ServiceLineTexts>(() => lineTexts({}));
  const lines = useAdminServiceLines(status);
  const quick = useQuickCommand();

  // Only one editor exists at a time: opening another line replaces the id, the version and the
  // texts together. Closing drops the id, and what was typed is overwritten by the next opening.
  const toggle = (line: Loose) => {
    const id = str(line.id);
    if (editing === id) {
      setEditor(null);
      return;
    }
    // Filled again on each opening, so texts abandoned on one line cannot be saved to another.
    setTexts(lineTexts(line));
    setEditor({ id, version: num(line.version) });
  };

  // The key names the running command, and buttons compare it to show their spinner. A status key
  // carries the line's id, so only that card spins; "save" needs no id because just one editor can
  // be open. The save body holds no status, so editing a published line does not ask for it to be
  // withdrawn.
  const send = async (key: string, id: string, body: Loose) => {
    if (await quick.run(key, adminServicePath(id), body, "PATCH")) {
      // Publishing or archiving leaves an open editor and its texts alone; only a successful save
      // closes it.
      if (key === "save") setEditor(null);
      // Status buttons send the version from the list, so the list must be read again before the
      // next change to the same line.
      await lines.refetch();
    }
  };

  return (
    <Screen title="Drovana service lines" back read={lines}>
      <Body muted>The signature Drovana Rentals service lines shown to travellers.</Body>
      <Chips items={STATUS_CHIPS} value={status} onChange={setStatus} />
      <RecordList
        read={lines}
        empty={<EmptyState title="No service lines" message="Seed or create the Drovana Rentals signature services." />}
      >
        {(line) => {
          const id = str(line.id);
          // Every other status, archived included, offers Publish, so an archived line can be
          // brought back.
          const published = line.status === "PUBLISHED";
          // A missing or malformed list becomes empty and draws no bullets. The position is part
          // of each bullet's key, so the same use case listed twice still gets two distinct keys.
          const cases = Array.isArray(line.useCases) ? line.useCases.map((item) => str(item)) : [];
          return (
            <SectionCard title={str(line.title)}>
              <StatusChip status={str(line.status)} />
              <Body>{str(line.tagline)}</Body>
              <Body muted>{joinPresent([str(line.slug), str(line.version) && `v${str(line.version)}`])}</Body>
              {cases.map((useCase, place) => (
                <Body key={`${place}:${useCase}`}>{`• ${useCase}`}</Body>
              ))}
              <Button
                variant="secondary"
                label={editing === id ? "Close editor" : "Edit"}
                disabled={id === ""}
                onPress={() => toggle(line)}
              />
              <Button
                variant="secondary"
                label={published ? "Archive" : "Publish"}
                loading={quick.running === `status:${id}`}
                disabled={id === "" || quick.running !== null}
                onPress={() =>
                  void send(`status:${id}`, id, {
                    expectedVersion: num(line.version),
                    status: published ? "ARCHIVED" : "PUBLISHED",
                  })
                }
              />
              {editing === id ? (
                <>
                  {TEXT_FIELDS.map(([key, label, multiline]) => (
                    <FormField
                      key={key}
                      label={label}
                      value={texts[key]}
                      multiline={multiline}
                      onChange={(text) => setTexts((current) => ({ ...current, [key]: text }))}
                    />
                  ))}
                  <FormField
                    label="Sort order"
                    value={texts.sortOrder}
                    keyboard="numeric"
                    onChange={(sortOrder) => setTexts((current) => ({ ...current, sortOrder }))}
                  />
                  <Button
                    label="Save service line"
                    loading={quick.running === "save"}
                    disabled={quick.running !== null}
                    onPress={() => void send("save", id, { expectedVersion: editor?.version, ...lineBody(texts) })}
                  />
                </>
              ) : null}
            </SectionCard>
          );
        }}
      </RecordList>
      <SectionCard title="New service line">
        <Body muted>Create the line as a draft, then publish it to the public catalogue.</Body>
        <Button variant="secondary" label="Create draft" onPress={() => navigate("/admin/rentals/services/new")} />
      </SectionCard>
      {quick.failure ? <InlineError error={quick.failure} /> : null}
    </Screen>
  );
}
