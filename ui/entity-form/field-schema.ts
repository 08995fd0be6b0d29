import * as z from "zod/mini";

import { slot, type EntityField } from "./entity-field";

/** A blank required field's message; the label stays untranslated here, the whole text is looked up when shown. */
export const requiredMessage = (label: string) => `${label} is required.`;

export const NOT_A_NUMBER = "Enter a number.";

export const NOT_WHOLE = "Enter a whole number of zero or more.";

/** A blank text passes here (it is the required check's, and sends 0); any other text must read as a finite number. */
const readsAsNumber = (text: string) => text.trim() === "" || Number.isFinite(Number(text));

/** A whole number of zero or more; a blank or a text that is no number is left to the checks above. */
function readsAsWhole(text: string): boolean {
  const value = Number(text);
  return text.trim() === "" || !Number.isFinite(value) || (Number.isInteger(value) && value >= 0);
}

function textCheck(field: EntityField) {
  const checks: z.core.$ZodCheck<string>[] = [];
  if (field.required) {
    checks.push(z.refine<string>((text) => text.trim() !== "", { error: requiredMessage(field.label) }));
  }
  if (field.kind === "number") checks.push(z.refine<string>(readsAsNumber, { error: NOT_A_NUMBER }));
  if (field.kind === "number" && field.whole) checks.push(z.refine<string>(readsAsWhole, { error: NOT_WHOLE }));
  return checks.length === 0 ? z.string() : z.string().check(...checks);
}

/** Every field is checked as a text; only presence and numbers are checked on the phone, the server decides the rest. */
export function fieldSchema(fields: EntityField[]) {
  return z.object(Object.fromEntries(fields.map((field, index) => [slot(index), textCheck(field)])));
}
