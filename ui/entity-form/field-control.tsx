/*
 * Picks the input for one entity field and binds it to the form under `slot(index)`. The defaults,
 * the schema and the body conversion use the same name, so `index` must be the field's position in
 * the `fields` list. Select and boolean have controls of their own; other kinds, or none, share
 * one text input.
 */
import type { Control } from "react-hook-form";

import { ControlledCheckField, ControlledInput, ControlledSelectField, FormField, type Keyboard } from "../form";
import { slot, type EntityField, type FieldTexts } from "./entity-field";

/**
 * Hints only: the schema does not check a date's format.
 */
const PLACEHOLDERS: Partial<Record<NonNullable<EntityField["kind"]>, string>> = {
  date: "YYYY-MM-DD",
  datetime: "YYYY-MM-DDTHH:mm:ss+03:00",
};

/**
 * The number kind wins over the key, and email is looked for before phone: `phoneOrEmail` gets the
 * email keyboard.
 */
export function keyboardFor(field: EntityField): Keyboard {
  if (field.kind === "number") return "numeric";
  const key = field.key.toLowerCase();
  if (key.includes("email")) return "email-address";
  if (key.includes("phone")) return "phone-pad";
  return "default";
}

type FieldControlProps = { field: EntityField; index: number; control: Control<FieldTexts> };

/** The control a field's kind calls for, bound to the field's text in the form. */
export function FieldControl({ field, index, control }: FieldControlProps) {
  const name = slot(index);
  if (field.kind === "select") {
    return (
      <ControlledSelectField
        control={control}
        name={name}
        label={field.label}
        options={field.options ?? []}
        readOnly={field.readOnly}
      />
    );
  }
  // The form holds a boolean as text too; `buildBody` sends true for "true" and false for anything
  // else.
  if (field.kind === "boolean") {
    return <ControlledCheckField control={control} name={name} label={field.label} readOnly={field.readOnly} />;
  }
  return (
    <ControlledInput
      input={FormField}
      control={control}
      name={name}
      label={field.label}
      multiline={field.kind === "paragraph"}
      secure={field.kind === "password"}
      keyboard={keyboardFor(field)}
      readOnly={field.readOnly}
      placeholder={field.kind === undefined ? undefined : PLACEHOLDERS[field.kind]}
    />
  );
}
