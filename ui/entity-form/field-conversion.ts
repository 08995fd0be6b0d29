import { num, str, type Loose } from "@/core/records";

import { slot, type EntityField, type FieldTexts } from "./entity-field";

/** A record member as the text a field shows; a missing or unreadable member gives the fallback. */
export function fieldText(value: unknown, fallback = ""): string {
  if (Array.isArray(value)) return value.map((item) => str(item)).join(", ");
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "string" || typeof value === "number") return str(value);
  return fallback;
}

export function defaultTexts(fields: EntityField[]): FieldTexts {
  return Object.fromEntries(fields.map((field, index) => [slot(index), field.default ?? ""]));
}

export function fillTexts(fields: EntityField[], source: Loose): FieldTexts {
  return Object.fromEntries(fields.map((field, index) => [slot(index), fieldText(source[field.key], field.default)]));
}

/** The texts as typed, by field key, for a `transform` that must tell a blank from a typed value. */
export function typedTexts(fields: EntityField[], texts: FieldTexts): Record<string, string> {
  return Object.fromEntries(fields.map((field, index) => [field.key, texts[slot(index)] ?? ""]));
}

function fieldValue(field: EntityField, text: string): unknown {
  switch (field.kind) {
    case "number":
      return num(text);
    case "csv":
      return text
        .split(",")
        .map((piece) => piece.trim())
        .filter((piece) => piece !== "");
    case "boolean":
      return text === "true";
    default:
      return text;
  }
}

type BodyContext = { base?: Loose; versioned: boolean; loaded: Loose };

/** The command body: `base` first, the fields over it, then the version of the record that filled them. */
export function buildBody(
  fields: EntityField[],
  texts: FieldTexts,
  { base = {}, versioned, loaded }: BodyContext,
): Loose {
  const body: Loose = { ...base };
  fields.forEach((field, index) => {
    body[field.key] = fieldValue(field, texts[slot(index)] ?? "");
  });
  if (versioned) {
    delete body.expectedVersion;
    const { version } = loaded;
    if (typeof version === "number" || typeof version === "string") body.expectedVersion = version;
  }
  return body;
}
