/*
 * Connects `AuthInput` to one form field, which owns value, handlers and message.
 */
import { type Control, type FieldValues, type Path, useController } from "react-hook-form";

import { AuthInput, type AuthInputProps } from "./AuthInput";

/**
 * Leaves out the four props the form supplies, so callers cannot pass competing ones.
 */
type ControlledAuthInputProps<T extends FieldValues> = { control: Control<T>; name: Path<T> } & Omit<
  AuthInputProps,
  "value" | "onChange" | "onBlur" | "error"
>;

/** `AuthInput` driven by react-hook-form: the value, the change, the blur and the field's message. */
export function ControlledAuthInput<T extends FieldValues>({ control, name, ...props }: ControlledAuthInputProps<T>) {
  // A valid field has no error, so its message is undefined and no alert shows.
  const { field, fieldState } = useController({ control, name });
  return (
    <AuthInput
      {...props}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
