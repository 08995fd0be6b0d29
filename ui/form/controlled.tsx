import type { ComponentType } from "react";
import { useController, type Control, type FieldValues, type Path } from "react-hook-form";

import { CheckField } from "./check-field";
import type { SelectOption } from "./chips";
import { SelectField } from "./select-field";

type Bound<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** What a text input takes from the form: the value, the change, the blur and the field's message. */
type TextBinding = { value: string; onChange: (text: string) => void; onBlur?: () => void; error?: string };

/**
 * The one bridge from react-hook-form to a text input: `input` is any input with the kit's value, change, blur
 * and message props (`FormField`, `AuthInput`); the other props go to it unchanged.
 */
export function ControlledInput<T extends FieldValues, P extends TextBinding>({
  control,
  name,
  input: Input,
  ...props
}: Bound<T> & { input: ComponentType<P> } & Omit<P, keyof TextBinding>) {
  const { field, fieldState } = useController({ control, name });
  const binding: TextBinding = {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
  };
  // The rest is P without the bound props, which the binding adds back.
  return <Input {...({ ...props, ...binding } as unknown as P)} />;
}

/** `SelectField` over a form value; it shows the field's message only when asked to. */
export function ControlledSelectField<T extends FieldValues>({
  control,
  name,
  label,
  options,
  readOnly,
  showMessage = false,
}: Bound<T> & { label: string; options: SelectOption[]; readOnly?: boolean; showMessage?: boolean }) {
  const { field, fieldState } = useController({ control, name });
  return (
    <SelectField
      label={label}
      value={field.value}
      options={options}
      onChange={field.onChange}
      readOnly={readOnly}
      error={showMessage ? fieldState.error?.message : undefined}
    />
  );
}

/** `CheckField` over a form value held as the text "true" or "false". */
export function ControlledCheckField<T extends FieldValues>({
  control,
  name,
  label,
  readOnly,
}: Bound<T> & { label: string; readOnly?: boolean }) {
  const { field } = useController({ control, name });
  return (
    <CheckField
      label={label}
      readOnly={readOnly}
      checked={field.value === "true"}
      onChange={(checked) => field.onChange(checked ? "true" : "false")}
    />
  );
}
