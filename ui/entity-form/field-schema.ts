import * as z from "zod/mini";

import { slot, type EntityField } from "./entity-field";

/** A blank required field's message; the label stays untranslated here, the whole text is looked up when shown. */
export const requiredMessage = (label: string) => `${label} is required.`;

/** Every field is checked as a text; only `required` is checked on the phone, the server decides the rest. */
export function fieldSchema(fields: EntityField[]) {
  return z.object(
    Object.fromEntries(
      fields.map((field, index) => [
        slot(index),
        field.required
          ? z.string().check(z.refine((text) => text.trim() !== "", { error: requiredMessage(field.label) }))
          : z.string(),
      ]),
    ),
  );
}
