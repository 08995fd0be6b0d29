/*
 * Draws a card for each quotation line and a button that appends a line from `newLine`. It holds
 * no state: the fields show what is in `lines`, and an edit, a removal or an addition builds a new
 * array for `setLines`, so a change shows once the caller passes the new list back. The unit
 * amount stays a text stripped to its digits, so "1,250" becomes "1250".
 */
import { View } from "react-native";

import { num } from "@/core/records";

import { Button } from "../buttons";
import { FormField } from "../form";
import { SectionCard } from "../section-card";
import { s } from "../styles";
import { newLine, type LineDraft } from "./drafts";

type LinesEditorProps = { lines: LineDraft[]; setLines: (lines: LineDraft[]) => void };

/** The priced lines of a quotation; every edit hands the caller a new list. The category is kept, never shown. */
export function LinesEditor({ lines, setLines }: LinesEditorProps) {
  // Merges the change over a copy of the line at `index`, so members without a field here survive
  // the edit; the other lines are passed on as the same objects.
  const edit = (index: number, change: Partial<LineDraft>) =>
    setLines(lines.map((line, at) => (at === index ? { ...line, ...change } : line)));
  return (
    <View style={s.stack}>
      {lines.map((line, index) => (
        <SectionCard key={index} title={`Line ${index + 1}`}>
          <FormField
            label="Description"
            value={line.description}
            onChange={(description) => edit(index, { description })}
          />
          <FormField
            label="Quantity"
            keyboard="numeric"
            value={String(line.quantity)}
            onChange={(text) => edit(index, { quantity: num(text) })}
          />
          <FormField
            label="Unit amount (minor units)"
            keyboard="numeric"
            value={line.unitAmountMinor}
            onChange={(text) => edit(index, { unitAmountMinor: text.replace(/[^0-9]/g, "") })}
          />
          <Button
            variant="secondary"
            label="Remove line"
            onPress={() => setLines(lines.filter((_, at) => at !== index))}
          />
        </SectionCard>
      ))}
      <Button variant="secondary" label="Add line" onPress={() => setLines([...lines, newLine()])} />
    </View>
  );
}
