/*
 * Builds the start records for vehicle hire: the fleet, the service lines and one policy, which
 * rentalsSeed returns as three lists. Vehicles and lines are written as short argument lists, and
 * two helpers fill in the rest. The two are joined by slug: a vehicle's serviceSlugs repeat the
 * slug of a line, not its id, and nothing here checks the match. A slug renamed on one side has to
 * be renamed on the other, or the vehicle no longer matches that line.
 */
import type { Loose } from "@/core/records";

/**
 * One price as a row: amountMinor is a string of digits in the minor unit of TZS, minimumDays is
 * the shortest hire the rate is for, and the note may be left off.
 */
type Rate = [rateType: string, amountMinor: string, minimumDays: number, note?: string];

/**
 * Spreads fields over the defaults, so a vehicle states just what differs from an automatic diesel
 * with a chauffeur. rv-patrol turns AVAILABLE into RETIRED this way and, naming no serviceSlugs,
 * keeps the default one. Keep id out of fields: the spread would replace the record's id while the
 * rate ids still used the argument.
 */
function vehicle(id: string, fields: Loose, rates: Rate[], sortOrder: number): Loose {
  // rates stands after the spread, so a rates key in fields would be overwritten. Rate ids count
  // from the position in the list: the second rate of rv-lc79 is rv-lc79-rate-2, and reordering
  // the rows moves the ids to other prices. A missing or empty note leaves the key out.
  return {
    id,
    version: 1,
    status: "AVAILABLE",
    chauffeurDriven: true,
    selfDriveAvailable: false,
    doors: 4,
    fuel: "DIESEL",
    transmission: "AUTOMATIC",
    features: [],
    serviceSlugs: ["drovana-transfers"],
    photoUrl: "",
    description: "",
    sortOrder,
    ...fields,
    rates: rates.map(([rateType, amountMinor, minimumDays, note], index) => ({
      id: `${id}-rate-${index + 1}`,
      rateType,
      currency: "TZS",
      amountMinor,
      minimumDays,
      ...(note ? { note } : {}),
    })),
  };
}

/** The fleet: chauffeur-driven and self-drive vehicles at day and week rates, one retired. */
function rentalVehicles(): Loose[] {
  // rv-alphard has no weekly rate, rv-coaster no daily one, and rv-rav4 asks for two days at its
  // daily rate, so a reader can't count on a DAILY row or a one-day minimum. Where both rates
  // exist the week costs less than seven days: for rv-lc79, 7 x 45000000 is 315000000 against
  // 280000000. sortOrder repeats the place in the list, so a vehicle put in between means
  // renumbering the later ones.
  return [
    vehicle(
      "rv-lc79",
      {
        slug: "land-cruiser-79-safari",
        brand: "Toyota",
        model: "Land Cruiser 79",
        variant: "Extended Safari 4x4",
        modelYear: 2025,
        category: "Pop-Up Roof Safari Spec",
        segment: "SUV",
        seats: 7,
        luggageCapacity: 8,
        transmission: "MANUAL",
        features: ["Pop-up roof", "Fridge", "Charging points", "Naturalist chauffeur"],
        serviceSlugs: ["drovana-safari-4x4", "drovana-transfers"],
        description: "Extended-wheelbase safari cruiser with a pop-up roof for game drives in the northern parks.",
      },
      [
        ["DAILY", "45000000", 1, "Game drives included"],
        ["WEEKLY", "280000000", 7, "Seven days or more"],
      ],
      1,
    ),
    vehicle(
      "rv-prado",
      {
        slug: "land-cruiser-prado-txl",
        brand: "Toyota",
        model: "Land Cruiser Prado",
        variant: "TX-L Executive",
        modelYear: 2025,
        category: "VIP Chauffeur & Transfer",
        segment: "SUV",
        seats: 5,
        luggageCapacity: 5,
        selfDriveAvailable: true,
        features: ["Leather seats", "Bottled water", "Wi-Fi"],
        serviceSlugs: ["drovana-transfers", "drovana-corporate"],
      },
      [
        ["DAILY", "32000000", 1],
        ["WEEKLY", "200000000", 7],
      ],
      2,
    ),
    vehicle(
      "rv-alphard",
      {
        slug: "alphard-executive-lounge",
        brand: "Toyota",
        model: "Alphard",
        variant: "Executive Lounge",
        modelYear: 2024,
        category: "Luxury VIP Transfer",
        segment: "VAN",
        seats: 6,
        luggageCapacity: 6,
        fuel: "HYBRID",
        serviceSlugs: ["drovana-transfers"],
      },
      [["DAILY", "28000000", 1]],
      3,
    ),
    vehicle(
      "rv-rav4",
      {
        slug: "rav4-hybrid-self-drive",
        brand: "Toyota",
        model: "RAV4",
        variant: "Hybrid",
        modelYear: 2024,
        category: "City & Coast Self-drive",
        segment: "CROSSOVER",
        seats: 5,
        luggageCapacity: 3,
        fuel: "HYBRID",
        chauffeurDriven: false,
        selfDriveAvailable: true,
        serviceSlugs: ["drovana-self-drive"],
      },
      [
        ["DAILY", "15000000", 2],
        ["WEEKLY", "95000000", 7],
      ],
      4,
    ),
    vehicle(
      "rv-coaster",
      {
        slug: "coaster-group-shuttle",
        brand: "Toyota",
        model: "Coaster",
        variant: "29 Seater",
        modelYear: 2023,
        category: "Group & Coastal Shuttle",
        segment: "MINIBUS",
        seats: 29,
        doors: 2,
        luggageCapacity: 20,
        serviceSlugs: ["drovana-group"],
      },
      [["WEEKLY", "900000000", 7, "Weekly hire only"]],
      5,
    ),
    vehicle(
      "rv-patrol",
      {
        slug: "nissan-patrol-y61",
        brand: "Nissan",
        model: "Patrol",
        variant: "Y61",
        modelYear: 2012,
        category: "Retired Safari Spec",
        segment: "SUV",
        seats: 7,
        luggageCapacity: 6,
        status: "RETIRED",
      },
      [["DAILY", "20000000", 1]],
      6,
    ),
  ];
}

/**
 * Takes its texts by position, and the first five are all strings, so two swapped arguments still
 * compile. status comes last with the default PUBLISHED, which lets a line on offer leave it out.
 */
function line(
  id: string,
  slug: string,
  title: string,
  tagline: string,
  description: string,
  useCases: string[],
  sortOrder: number,
  status = "PUBLISHED",
): Loose {
  return { id, slug, title, tagline, description, useCases, icon: "car", sortOrder, status, version: 1 };
}

/**
 * Each published line has at least one vehicle that isn't retired, such as rv-coaster for
 * drovana-group; that one is the line's sole vehicle, so retiring it would leave the line empty.
 */
function rentalServices(): Loose[] {
  return [
    line(
      "rs-safari",
      "drovana-safari-4x4",
      "4x4 Safari Land Cruisers",
      "Pop-up roof · Fridge · Unlimited game drives",
      "Extended-wheelbase Land Cruisers with naturalist chauffeurs across Serengeti, Ngorongoro & Tarangire.",
      ["Big 5 Safaris", "Photographic Tours", "Crater Descent"],
      1,
    ),
    line(
      "rs-transfers",
      "drovana-transfers",
      "VIP Airport & Executive Chauffeur",
      "Kilimanjaro (JRO) · Arusha · Dar es Salaam · Zanzibar",
      "Meet-and-greet airport transfers and executive city transport with flight tracking.",
      ["Airport Meet & Greet", "Diplomatic & VIP", "Corporate Hire"],
      2,
    ),
    line(
      "rs-group",
      "drovana-group",
      "Luxury Group & Coastal Transfers",
      "Private minibuses & coasters for families & retreats",
      "Air-conditioned group fleet with generous luggage bays for lodges, conferences and coastal transfers.",
      ["Family Groups", "Kilimanjaro Teams", "Lodge Transfers"],
      3,
    ),
    line(
      "rs-corporate",
      "drovana-corporate",
      "Long-term Corporate Hire",
      "Monthly fleets for NGOs, projects and embassies",
      "Dedicated vehicles and drivers on monthly terms, with servicing and replacement included.",
      ["NGO Projects", "Embassies", "Site Visits"],
      4,
    ),
    line(
      "rs-self-drive",
      "drovana-self-drive",
      "Self-drive on Approval",
      "Vetted drivers · Insurance checked · City & coast",
      "Selected vehicles for experienced drivers after written approval of licence and insurance.",
      ["City Breaks", "Coastal Road Trips"],
      5,
    ),
    // Not yet offered: no vehicle is kept under it.
    line(
      "rs-island",
      "drovana-island-transfers",
      "Zanzibar Island Transfers",
      "Stone Town · Nungwi · Paje",
      "Chauffeured transfers between the ferry, the airport and the island's beach hotels.",
      ["Ferry Meet & Greet", "Beach Hotel Transfers"],
      6,
      "DRAFT",
    ),
  ];
}

/** The policy in force; `note` is for the desk only and never leaves the administration. */
function rentalPolicy(): Loose {
  // The version is kept inside published, not on the record as for vehicles and lines, and draft
  // starts with no fields. note sits among the public texts of the same policy object, so an
  // answer to a guest has to be built without it rather than pass the object on whole.
  return {
    id: "policy",
    published: {
      version: 3,
      publishedAt: "2026-11-02T09:00:00Z",
      policy: {
        serviceModel: "CHAUFFEUR_DRIVEN",
        summary: "Every Drovana vehicle comes with a professional chauffeur unless self-drive is approved in writing.",
        selfDrive: "Self-drive is offered on selected vehicles after licence and insurance checks.",
        lengthOfHire: "From one day; weekly and monthly terms on request.",
        longTermDiscount: "Hires over 10 days may qualify for a long-term rate.",
        deposit: "A refundable security deposit is held for self-drive hires.",
        fuel: "Fuel is charged at cost unless the quotation includes it.",
        route: "Park and cross-border routes need approval before the hire starts.",
        cancellation: "Free cancellation up to 72 hours before pick-up; later changes are charged one day.",
        insurance: "Comprehensive insurance is included; the excess applies to self-drive hires.",
        prohibitedUse: ["Off-road driving outside park tracks", "Cross-border travel without approval", "Sub-letting"],
        contact: {
          whatsapp: ["+255 754 200 300", "+255 754 200 301"],
          phone: ["+255 27 250 0000"],
          email: "rentals@drovana.test",
        },
        effectiveFrom: "2026-11-01",
        note: "Desk only: waive the deposit for returning corporate clients.",
      },
    },
    draft: {},
  };
}

/**
 * Wraps the single policy in a list so that all three collections have the same shape. The retired
 * vehicle and the draft line are included, so code that shows these lists to guests has to filter
 * by status.
 */
export function rentalsSeed(): Record<string, Loose[]> {
  return { rentalVehicles: rentalVehicles(), rentalServices: rentalServices(), rentalPolicies: [rentalPolicy()] };
}
