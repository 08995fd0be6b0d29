import { num, str, type Loose } from "@/core/records";

import { serviceUseCases } from "../vocabulary";

export type ServiceLineTexts = {
  title: string;
  tagline: string;
  description: string;
  useCases: string;
  icon: string;
  sortOrder: string;
};

/** The inline editor's texts, loaded from the line as listed. */
export const lineTexts = (line: Loose): ServiceLineTexts => ({
  title: str(line.title),
  tagline: str(line.tagline),
  description: str(line.description),
  useCases: serviceUseCases(line).join(", "),
  icon: str(line.icon),
  sortOrder: str(line.sortOrder),
});

/** The save of an edited line: use cases split at commas, a blank icon left out, a blank sort order 0. */
export function lineBody(texts: ServiceLineTexts): Loose {
  return {
    title: texts.title,
    tagline: texts.tagline,
    description: texts.description,
    useCases: texts.useCases
      .split(",")
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ""),
    ...(texts.icon.trim() !== "" ? { icon: texts.icon } : {}),
    sortOrder: num(texts.sortOrder),
  };
}
