/*
 * Drives the preparation screen through presses and typing against an API double, then checks the
 * request bodies that arrive and what stays in the form. Several cases turn on the version: which
 * one a command sends, how it moves on after an assignment and what happens when the server's copy
 * is ahead. Helpers open the screen, pick from the select fields and collect what was sent. Waits
 * come before checks because reads and commands finish after the press that starts them.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { accounts } from "@/jest/accounts";
import { control, fault, release, requestsTo } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { connectedAs } from "@/jest/network";
import { renderScreens } from "@/jest/screens";

import { PrepareTrip } from "./prepare-trip";

withDeskDouble(accounts.operations);

/**
 * Returns once the checklist heading is on screen, which needs the trip to have been read, so
 * tests can touch the fields right away.
 */
const open = async (id = "dk-trip-today") => {
  renderScreens({ "operations/trips/[id]/prepare": PrepareTrip }, `/operations/trips/${id}/prepare`);
  await screen.findByText("Preparation checklist");
};

const button = (name: string) => screen.getByRole("button", { name });
const check = (name: string) => screen.getByRole("checkbox", { name });
const field = (label: string) => screen.getByLabelText(label);

const choose = async (select: number, option: string) => {
  fireEvent.press(screen.getAllByRole("button", { name: "Select" })[select]);
  fireEvent.press(await screen.findByRole("button", { name: option }));
};

/**
 * Index 0 both times: once a guide is chosen its button no longer reads "Select", so the vehicle
 * field becomes the first that does.
 */
const chooseGuideAndVehicle = async () => {
  await screen.findByText("Guide");
  await choose(0, "Esther Laizer");
  await choose(0, "T 221 DKS · 7 seats");
};

/**
 * Reads are left out, so the length of the result counts commands.
 */
const sent = async (path: string) =>
  (await requestsTo(path)).filter((r) => r.method !== "GET").map((r) => JSON.parse(r.body));

describe("PrepareTrip", () => {
  it("fills the pickup and the trip's own checklist rows, and saves exactly those rows", async () => {
    await open();
    expect(field("Pickup place").props.value).toBe("Kahawa Ridge Lodge");
    // Two rows and not five: the trip's own checklist has replaced the default keys.
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual(["itinerary", "pickup"]);
    expect(check("itinerary")).toBeChecked();
    fireEvent.press(check("pickup"));
    fireEvent.press(button("Save"));
    await waitFor(async () => expect(await sent("/trips/dk-trip-today/preparation")).toHaveLength(1));
    const [body] = await sent("/trips/dk-trip-today/preparation");
    expect(body).toEqual({
      expectedVersion: 3,
      pickup: {
        label: "Kahawa Ridge Lodge",
        address: "Dodoma Road, Arusha",
        pickupAt: expect.stringMatching(/T06:30:00\+03:00$/),
        timezone: "Africa/Dar_es_Salaam",
      },
      checklist: [
        { key: "ITINERARY", checked: true },
        { key: "PICKUP", checked: true },
      ],
    });
  });

  it("keeps Assign disabled until a pickup time is set, and sends the zone the pickup names", async () => {
    await open("dk-trip-upcoming");
    await chooseGuideAndVehicle();
    // Guide and vehicle are already chosen, so the empty time is what disables the button.
    fireEvent.changeText(field("Pickup time"), "");
    expect(button("Assign guide & vehicle")).toBeDisabled();
    fireEvent.changeText(field("Pickup time"), "2027-01-04T09:00:00+03:00");
    fireEvent.press(button("Assign guide & vehicle"));
    await waitFor(async () => expect(await sent("/trips/dk-trip-upcoming/assignments")).toHaveLength(1));
    expect((await sent("/trips/dk-trip-upcoming/assignments"))[0]).toEqual({
      expectedVersion: 1,
      guideId: "dk-guide-esther",
      vehicleId: "dk-veh-t22",
      pickupAt: "2027-01-04T09:00:00+03:00",
      pickupTimezone: "Africa/Nairobi",
      note: "",
    });
  });

  it("keeps ticks and typing through the re-read after an assignment, and saves on the version it left", async () => {
    await open();
    fireEvent.press(check("pickup"));
    fireEvent.changeText(field("Pickup address"), "Gate 2, Kijenge Lane");
    await chooseGuideAndVehicle();
    fireEvent.press(button("Assign guide & vehicle"));
    await screen.findByText("Esther Laizer · T 221 DKS");
    // The assignment carried neither the tick nor the address, so a re-read that refilled the form
    // would lose them.
    expect(check("pickup")).toBeChecked();
    expect(field("Pickup address").props.value).toBe("Gate 2, Kijenge Lane");
    fireEvent.press(button("Save"));
    await waitFor(async () => expect(await sent("/trips/dk-trip-today/preparation")).toHaveLength(1));
    // The trip was at version 3 when opened and the assignment moved it to 4; a save still on 3
    // would be out of date.
    expect((await sent("/trips/dk-trip-today/preparation"))[0]).toMatchObject({
      expectedVersion: 4,
      pickup: { address: "Gate 2, Kijenge Lane" },
    });
  });

  it("offers no decision while the trip is still being read", async () => {
    // Holds the answer back until release, which keeps the screen in its loading state for the
    // checks.
    const held = await fault({ method: "GET", path: "/trips/dk-trip-today", hold: true });
    renderScreens({ "operations/trips/[id]/prepare": PrepareTrip }, "/operations/trips/dk-trip-today/prepare");
    await screen.findByText("Loading…");
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Assign guide & vehicle" })).toBeNull();
    await release(held);
    await screen.findByText("Preparation checklist");
    expect(button("Save")).toBeEnabled();
  });

  it("reads the availability again after a conflict and takes the server's copy on Refresh", async () => {
    await open();
    await chooseGuideAndVehicle();
    fireEvent.press(check("pickup"));
    // Changes the trip on the server after the screen has read version 3, so the next command
    // sends an outdated version.
    await control("seed", {
      trips: [{ id: "dk-trip-today", version: 9 }],
      bookings: [
        { id: "dk-bk-today", pickup: { label: "Moved to the airport", pickupAt: "2027-01-05T05:00:00+03:00" } },
      ],
    });
    fireEvent.press(button("Assign guide & vehicle"));
    expect(await screen.findByText(/changed by someone else/)).toBeTruthy();
    // One read from opening the screen and one from the failed assignment.
    await waitFor(async () => expect(await requestsTo("/resources/availability?tripId=dk-trip-today")).toHaveLength(2));
    expect(check("pickup")).toBeChecked();

    fireEvent.press(button("Refresh"));
    await waitFor(() => expect(field("Pickup place").props.value).toBe("Moved to the airport"));
    expect(screen.queryByText(/changed by someone else/)).toBeNull();
    fireEvent.press(button("Assign guide & vehicle"));
    await screen.findByText("Esther Laizer · T 221 DKS");
    // The refused attempt went out on 3, the repeat on the re-read version 9.
    expect((await sent("/trips/dk-trip-today/assignments")).map((body) => body.expectedVersion)).toEqual([3, 9]);
  });

  it("refuses to save offline and keeps the entries", async () => {
    await open();
    fireEvent.press(check("pickup"));
    // The connection drops after loading, so that the form is there to save.
    connectedAs(false);
    fireEvent.press(button("Save"));
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(check("pickup")).toBeChecked();
    expect(await sent("/trips/dk-trip-today/preparation")).toEqual([]);
  });
});
