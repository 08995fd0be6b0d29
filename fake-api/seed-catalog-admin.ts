/*
 * Builds the administrators' catalogue as one record of three lists, created anew on each call.
 * Packages depend on the other two lists by id: categoryId names a service and each destinationId
 * names a destination, with the destination's title copied beside it, so renaming or removing a
 * row means editing the packages that point at it. Itinerary days come from one helper, and the
 * price and policy fields of the bookable package come from seed-catalog. Rows differ in shape,
 * with optional translations, prices and galleries, so a reader has to check for a field before
 * using it.
 */
import type { Loose } from "@/core/records";

import { bookable } from "./seed-catalog";

/**
 * Each day gets exactly one activity, and its customer text is made from the activity's title:
 * "Game drive" becomes "Game drive with your guide." The place name is wrapped in an object with a
 * label, and the guide notes start empty. Pass an empty accommodation for a day with no night
 * after it, as the last day of each package does: six days on the Northern Circuit have five
 * nights. The number n is stored unchecked, so callers count up from 1 and keep the number of days
 * equal to durationDays. The five parameters after n are strings, so the type checker won't notice
 * two that are swapped.
 */
const day = (
  n: number,
  title: string,
  description: string,
  accommodation: string,
  activity: string,
  location: string,
) => ({
  day: n,
  title,
  description,
  accommodation,
  activities: [
    { title: activity, customerText: `${activity} with your guide.`, guideNotes: "", location: { label: location } },
  ],
});

/** The catalogue as administrators keep it: service categories, destinations and packages in each state. */
export function catalogAdminSeed(): Record<string, Loose[]> {
  // The first package's price stands twice: fromPrice.minor and the adult price given to bookable
  // are both 265000, USD 2,650.00, and have to change together; the child price of 132500 is half
  // of that. The Zanzibar draft has neither, so it carries no policy version. Its cover is under
  // coverUrl instead of cover and its days under itineraryTemplates[0].days instead of
  // itinerary.days, while the archived package leaves out inclusions, exclusions, cover and
  // gallery altogether. Code that reads packages has to accept all of these forms. A translated
  // description can also be present but blank, as on the beach service.
  return {
    services: [
      {
        id: "svc-adm-safari",
        title: "Wildlife safaris",
        slug: "wildlife-safaris",
        description: "Game drives through the northern and southern parks.",
        localized: {
          sw: { title: "Safari za wanyamapori", description: "Safari za magari katika mbuga za kaskazini." },
        },
        requestMode: "PACKAGE",
        sortOrder: 1,
        status: "PUBLISHED",
        version: 2,
        updatedAt: "2026-12-01T08:00:00Z",
      },
      {
        id: "svc-adm-beach",
        title: "Beach stays",
        slug: "beach-stays",
        description: "Zanzibar and the coast after the bush.",
        localized: { sw: { title: "Mapumziko ya ufukweni", description: "" } },
        requestMode: "PACKAGE",
        sortOrder: 2,
        status: "PUBLISHED",
        version: 1,
        updatedAt: "2026-11-20T08:00:00Z",
      },
      {
        id: "svc-adm-tailor",
        title: "Tailor-made trips",
        slug: "tailor-made",
        description: "Trips planned around one party's wishes.",
        requestMode: "CUSTOM",
        sortOrder: 3,
        status: "DRAFT",
        version: 1,
        updatedAt: "2026-11-10T08:00:00Z",
      },
    ],
    destinations: [
      {
        id: "dst-adm-serengeti",
        title: "Serengeti",
        slug: "serengeti",
        description: "Endless plains and the great migration.",
        localized: { sw: { title: "Serengeti", description: "Nyanda zisizo na mwisho na uhamaji mkubwa." } },
        region: "Mara",
        gallery: ["https://media.velkaro.test/serengeti-1.jpg"],
        status: "PUBLISHED",
        version: 3,
        updatedAt: "2026-12-05T08:00:00Z",
      },
      {
        id: "dst-adm-ngorongoro",
        title: "Ngorongoro Crater",
        slug: "ngorongoro",
        description: "A caldera full of wildlife.",
        region: "Arusha",
        gallery: [],
        status: "PUBLISHED",
        version: 1,
        updatedAt: "2026-12-04T08:00:00Z",
      },
      {
        id: "dst-adm-zanzibar",
        title: "Zanzibar",
        slug: "zanzibar",
        description: "Spice island beaches and Stone Town.",
        region: "Zanzibar",
        gallery: [],
        status: "DRAFT",
        version: 1,
        updatedAt: "2026-12-03T08:00:00Z",
      },
    ],
    packages: [
      {
        id: "pkg-adm-northern-circuit",
        slug: "northern-circuit-classic",
        title: "Northern Circuit Classic",
        description: "Six days through Tarangire, the Serengeti and the Ngorongoro Crater.",
        durationDays: 6,
        fromPrice: { minor: 265000, currency: "USD" },
        ...bookable(265000, 132500),
        categoryId: "svc-adm-safari",
        destinations: [
          { destinationId: "dst-adm-serengeti", title: "Serengeti" },
          { destinationId: "dst-adm-ngorongoro", title: "Ngorongoro Crater" },
        ],
        inclusions: ["Park fees", "Full board on safari"],
        exclusions: ["International flights"],
        goodToKnow: ["Bring a warm layer for the crater rim."],
        cover: "https://media.velkaro.test/northern-circuit.jpg",
        gallery: ["https://media.velkaro.test/northern-circuit.jpg"],
        localized: { sw: { title: "Mzunguko wa Kaskazini", description: "Siku sita katika mbuga za kaskazini." } },
        itinerary: {
          days: [
            day(1, "Arrival in Arusha", "Meet your guide at the airport.", "Arusha Coffee Lodge", "Transfer", "Arusha"),
            day(2, "Serengeti plains", "A full day of game drives.", "Serengeti Camp", "Game drive", "Serengeti"),
            day(3, "Central Serengeti", "Seronera and its big cats.", "Serengeti Camp", "Game drive", "Seronera"),
            day(4, "Ngorongoro Crater", "Down at first light.", "Rim Lodge", "Crater descent", "Ngorongoro"),
            day(5, "Tarangire", "Elephants among the baobabs.", "Tarangire Lodge", "Game drive", "Tarangire"),
            day(6, "Back to Arusha", "A last drive and the airport transfer.", "", "Transfer", "Arusha"),
          ],
        },
        status: "PUBLISHED",
        version: 4,
        updatedAt: "2026-12-10T08:00:00Z",
      },
      {
        id: "pkg-adm-zanzibar-escape",
        slug: "zanzibar-escape",
        title: "Zanzibar Escape",
        description: "Four slow days on the east coast of the island.",
        durationDays: 4,
        categoryId: "svc-adm-beach",
        destinations: [{ destinationId: "dst-adm-zanzibar", title: "Zanzibar" }],
        inclusions: ["Breakfast"],
        exclusions: [],
        goodToKnow: [],
        coverUrl: "https://media.velkaro.test/zanzibar.jpg",
        gallery: [],
        // Written by an older tool: its days stand in the first template.
        itineraryTemplates: [
          {
            days: [
              day(1, "Stone Town", "A walk through the old town.", "Emerson Spice", "Walk", "Stone Town"),
              day(2, "East coast", "Across the island to the beach.", "Matemwe Lodge", "Spice farm visit", "Kizimbani"),
              day(3, "Mnemba reef", "A dhow out to the reef.", "Matemwe Lodge", "Snorkelling", "Mnemba"),
              day(4, "Departure", "A slow morning and the airport transfer.", "", "Transfer", "Zanzibar Airport"),
            ],
          },
        ],
        status: "DRAFT",
        version: 1,
        updatedAt: "2026-12-08T08:00:00Z",
      },
      {
        id: "pkg-adm-selous-2025",
        slug: "selous-2025",
        title: "Selous by Boat 2025",
        description: "Last season's river safari, kept for the records.",
        durationDays: 3,
        categoryId: "svc-adm-safari",
        destinations: [],
        itinerary: {
          days: [
            day(1, "Fly to the river", "A light aircraft to the camp.", "Selous River Camp", "Boat safari", "Rufiji"),
            day(2, "On foot", "A morning walk with a ranger.", "Selous River Camp", "Walking safari", "Rufiji"),
            day(3, "Fly back", "A last drive to the airstrip.", "", "Transfer", "Mtemere airstrip"),
          ],
        },
        status: "ARCHIVED",
        version: 7,
        updatedAt: "2025-10-01T08:00:00Z",
      },
    ],
  };
}
