import type { Locale } from "@/core/preferences";

import { swahiliTexts } from "./swahili-texts";

// A Map rather than the object itself, so texts such as "constructor" never hit the object prototype.
const kiswahili = new Map(Object.entries(swahiliTexts));

/** The Kiswahili for this exact English text when the language is "sw"; otherwise the text unchanged. */
export function translate(text: string, locale: Locale): string {
  if (locale !== "sw") return text;
  return kiswahili.get(text) ?? text;
}

/** "IN_PROGRESS" reads "In progress", translated when the table has that sentence. */
export function statusLabel(code: string, locale: Locale): string {
  const words = code.toLowerCase().replace(/_/g, " ");
  return translate(words.charAt(0).toUpperCase() + words.slice(1), locale);
}
