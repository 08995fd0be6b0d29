import type { SelectOption } from "../form";

export type FieldKind =
  "text" | "paragraph" | "number" | "csv" | "select" | "boolean" | "date" | "datetime" | "password";

/** One field of the entity form: the body member it writes and the record member that fills it. */
export type EntityField = {
  key: string;
  label: string;
  kind?: FieldKind;
  required?: boolean;
  /** The text before a record is loaded, and when the record lacks the member. */
  default?: string;
  options?: SelectOption[];
  /** Shown with its value but not open to change; it is still part of the body unless `transform` drops it. */
  readOnly?: boolean;
  /** A number field that takes only whole numbers of zero or more; a blank still passes. */
  whole?: boolean;
};

/** Every field holds a text while it is edited, under a name of its own position. */
export type FieldTexts = Record<string, string>;

// Field keys may hold dots, which react-hook-form would read as nested paths.
export const slot = (index: number) => `field${index}`;
