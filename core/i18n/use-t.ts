import { type Locale, usePreferences } from "@/core/preferences";

import { translate } from "./translate";

export type Translate = (text: string) => string;

// One function per language, so components and memo dependencies see a stable value until the language changes.
const translators: Record<Locale, Translate> = {
  en: (text) => translate(text, "en"),
  sw: (text) => translate(text, "sw"),
};

/** The translation function for the current language; the caller redraws when the language changes. */
export function useT(): Translate {
  return translators[usePreferences((state) => state.locale)];
}
