/*
 * Fixes how loosely shaped trip records are turned into the texts the guide's screens show. Each
 * table feeds records with fields missing, renamed or of the wrong type, and states which source
 * wins and what stands in for a gap. The helpers are called directly, with no screen or API
 * involved.
 */
import {
  SAMPLE_TRIP,
  leadContact,
  mapQuery,
  pickupView,
  stageStep,
  travelerNames,
  tripCard,
  tripStage,
} from "./trip-view";

describe("the trip's stage", () => {
  // The first row holds both fields and disagrees with itself on purpose: state wins over status.
  // A trip with neither gives an empty stage rather than a guess.
  it.each([
    [{ state: "PICKED_UP", status: "SCHEDULED" }, "PICKED_UP"],
    [{ status: "RETURNING" }, "RETURNING"],
    [{}, ""],
  ])("reads the stage of %j as %j", (trip, stage) => {
    expect(tripStage(trip)).toBe(stage);
  });

  // Step -1 means no place on the strip. A cancelled trip and an unknown code share it, so the
  // line of text is what tells them apart.
  it.each([
    ["EN_ROUTE_TO_PICKUP", 1, "On the way to pickup."],
    ["ACTIVITY_REACHED", 2, "Activity reached."],
    ["COMPLETED", 3, "Trip completed."],
    ["CANCELLED", -1, "Trip cancelled."],
    ["LOST", -1, "Trip status is not known."],
    ["", -1, "Trip status is not known."],
  ])("puts %j on the strip's step %d", (stage, step, line) => {
    expect(stageStep(stage)).toEqual({ step, line });
  });
});

describe("the pickup", () => {
  // The order runs position, address, label. A position needs both halves: a latitude alone is
  // dropped and the address is used. Coordinates given as text work too, and an empty address
  // counts as missing.
  it.each([
    [
      "a position over an address",
      { latitude: -3.38, longitude: 36.65, address: "Dodoma Road", label: "Lodge" },
      "-3.38,36.65",
    ],
    [
      "a position under coordinates",
      { coordinates: { latitude: "-3.1", longitude: "37.2" }, label: "Lodge" },
      "-3.1,37.2",
    ],
    ["half a position, then the address", { latitude: -3.38, address: "Dodoma Road", label: "Lodge" }, "Dodoma Road"],
    ["the address over the place", { address: "Dodoma Road", label: "Lodge" }, "Dodoma Road"],
    ["an empty address, then the place", { address: "", label: "Lodge" }, "Lodge"],
    ["nothing", {}, ""],
  ])("searches the map by %s", (_name, pickup, query) => {
    expect(mapQuery(pickup)).toBe(query);
  });

  // The same instant reads 03:30 in London, which is on UTC in December, and 06:30 in Dar es
  // Salaam at UTC+3. The second row also shows that the time may arrive as pickupAt instead of at.
  it.each([
    [
      "its own zone",
      { label: "Lodge", at: "2026-12-28T03:30:00Z", timezone: "Europe/London" },
      "28 Dec 2026, 03:30 · Europe/London",
    ],
    [
      "an unknown zone as East Africa",
      { label: "Lodge", pickupAt: "2026-12-28T03:30:00Z", timezone: "Mars/Base" },
      "28 Dec 2026, 06:30 · Africa/Dar_es_Salaam",
    ],
    ["no time", { label: "Lodge" }, "— · Africa/Dar_es_Salaam"],
  ])("writes the time in %s", (_name, pickup, time) => {
    // Date formatting may put a narrow no-break space into the time, depending on the runtime's
    // locale data, so it is turned into a plain space before comparing.
    expect(pickupView(pickup).time.replace(/\u202f/g, " ")).toBe(time);
  });

  // An address or a label makes the pickup searchable, while a position alone does not. Just the
  // label counts as a finalized place, so an address by itself still reads "Pickup not finalized".
  it.each([
    [{ latitude: 1, longitude: 2 }, "Pickup not finalized", false],
    [{ address: "Dodoma Road" }, "Pickup not finalized", true],
    [{ label: "Lodge" }, "Lodge", true],
  ])("shows %j as %j, searchable: %s", (pickup, place, canSearch) => {
    expect(pickupView(pickup)).toMatchObject({ place, canSearch });
  });

  // The two sources are not mixed. Juma has no phone, and the other person's +255 3 is not
  // borrowed, since a call would then reach someone other than the name shown.
  it.each([
    [{ leadContact: { name: "Amani", phone: "+255 1" } }, { name: "Amani", phone: "+255 1" }],
    [{ leadTraveler: { fullName: "Grace", phone: "+255 2" } }, { name: "Grace", phone: "+255 2" }],
    [
      { leadContact: { fullName: "Juma" }, leadTraveler: { name: "Other", phone: "+255 3" } },
      { name: "Juma", phone: "" },
    ],
    [{}, { name: "", phone: "" }],
  ])("reads the lead contact of %j", (trip, contact) => {
    expect(leadContact(trip)).toEqual(contact);
  });

  // Names are taken from an answer that wraps its list in travelers. A bare array is passed over
  // like a missing answer, and the trip's own list is used in both cases.
  it.each([
    ["the answer's list", { travelers: [{ fullName: "Amani" }, { name: "Halima" }] }, ["Amani", "Halima"]],
    ["the trip's list for a bare list", [{ fullName: "Ignored" }], ["Trip traveller"]],
    ["the trip's list for no answer", undefined, ["Trip traveller"]],
  ])("lists %s", (_name, answer, names) => {
    expect(travelerNames(answer, { travelers: [{ name: "Trip traveller" }] })).toEqual(names);
  });
});

describe("the tabs' trip card", () => {
  it("shows the whole sample only when the guide has no trip", () => {
    // A trip that exists but is nearly empty is no reason for sample data: the cases below expect
    // dashes and sample set to false.
    expect(tripCard(undefined)).toEqual(SAMPLE_TRIP);
  });

  // The full trip shows the conversions: the number 7 becomes the text "7", and the label fills
  // both title and pickup. The last row gives fields of the wrong type, which end as dashes
  // instead of being printed as objects.
  it.each([
    [
      "a full trip",
      {
        id: 7,
        reference: "TR-1",
        pickup: { label: "Lodge" },
        travelerCount: 1,
        vehicle: { registration: "T 1" },
        startsAt: "2026-12-28",
        state: "PICKED_UP",
      },
      {
        id: "7",
        reference: "TR-1",
        title: "Lodge",
        pickup: "Lodge",
        party: "1 travelers",
        vehicle: "T 1",
        date: "28 Dec 2026",
        stage: "PICKED_UP",
        sample: false,
      },
    ],
    [
      "a trip with only a reference",
      { reference: "TR-2" },
      {
        id: "",
        reference: "TR-2",
        title: "—",
        pickup: "—",
        party: "—",
        vehicle: "—",
        date: "—",
        stage: "",
        sample: false,
      },
    ],
    [
      "a trip whose fields are objects",
      { reference: { x: 1 }, pickup: "Lodge", travelerCount: null, vehicle: { reference: "" } },
      { reference: "—", title: "—", party: "—", vehicle: "—" },
    ],
  ])("shows %s with its own facts and dashes for the gaps", (_name, trip, card) => {
    // A partial match lets the last row name just the four fields it is about.
    expect(tripCard(trip)).toMatchObject(card);
  });
});
