import { useController, type Control, type FieldValues, type Path } from "react-hook-form";

import { CheckField } from "./check-field";
import type { SelectOption } from "./chips";
import { FormField, type FormFieldProps } from "./form-field";
import { SelectField } from "./select-field";

type Bound<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** `FormField` driven by react-hook-form: the value, the change, the blur and the field's message. */
export function ControlledFormField<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<FormFieldProps, "value" | "onChange" | "onBlur" | "error">) {
  const { field, fieldState } = useController({ control, name });
  return (
    <FormField
      {...props}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}

/** `SelectField` over a form value; select fields show no message of their own. */
export function ControlledSelectField<T extends FieldValues>({
  control,
  name,
  label,
  options,
}: Bound<T> & { label: string; options: SelectOption[] }) {
  const { field } = useController({ control, name });
  return <SelectField label={label} value={field.value} options={options} onChange={field.onChange} />;
}

/** `CheckField` over a form value held as the text "true" or "false". */
export function ControlledCheckField<T extends FieldValues>({ control, name, label }: Bound<T> & { label: string }) {
  const { field } = useController({ control, name });
  return (
    <CheckField
      label={label}
      checked={field.value === "true"}
      onChange={(checked) => field.onChange(checked ? "true" : "false")}
    />
  );
}
