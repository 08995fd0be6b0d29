import { record, str, type Loose } from "@/core/records";

import { RENTAL_SERVICE_MODEL, texts } from "./vocabulary";

/** The named sections of the published terms, in the order they are shown. */
const SECTIONS: [key: string, title: string][] = [
  ["serviceModel", "Service model"],
  ["summary", "Summary"],
  ["selfDrive", "Self-drive"],
  ["lengthOfHire", "Length of hire"],
  ["longTermDiscount", "Long-term hire"],
  ["deposit", "Security deposit"],
  ["fuel", "Fuel"],
  ["route", "Route approval"],
  ["cancellation", "Cancellation & rescheduling"],
  ["insurance", "Insurance"],
];

export type PolicyView = {
  /** `ownText` marks a text of the app rather than of the record, looked up for the language. */
  sections: { title: string; text: string; ownText: boolean }[];
  prohibited: string[];
  contactLines: string[];
};

/**
 * The public view of a policy: only its named members are read, so anything else the record carries
 * (the desk's internal note among them) never reaches travellers.
 */
export function policyView(policy: Loose): PolicyView {
  const sections = SECTIONS.map(([key, title]) => {
    const text = str(policy[key]);
    const named = key === "serviceModel" && text === RENTAL_SERVICE_MODEL;
    return { title, text: named ? "Chauffeur-driven" : text, ownText: named };
  }).filter((section) => section.text !== "");
  const contact = record(policy.contact);
  const whatsapp = texts(contact.whatsapp);
  const contactLines =
    whatsapp.length === 0
      ? []
      : [
          ...whatsapp.map((number) => `WhatsApp ${number}`),
          ...texts(contact.phone).map((number) => `Phone ${number}`),
          ...(str(contact.email) !== "" ? [str(contact.email)] : []),
        ];
  return { sections, prohibited: texts(policy.prohibitedUse).filter((text) => text !== ""), contactLines };
}
