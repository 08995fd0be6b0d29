/*
 * Drives the vehicle editor through real routes and checks both the screen and the bodies that
 * reach the API double. The tests cover editing, adding and refusing a bad rate, and each goes
 * from typed text through Save to the recorded request. Waiting for the version text matters,
 * because it shows that the vehicle has been loaded or reloaded before the test goes on.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, until } from "@/jest/screens";

import { RentalVehicleEditor } from "./rental-vehicle-editor";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(restorePhone);

/**
 * A route renders its component without props of its own choosing, so this wrapper fixes `fresh`;
 * the edit route uses the editor directly and gets the default of false.
 */
function NewVehicle() {
  return <RentalVehicleEditor fresh />;
}

const routes = {
  "admin/rentals/new": NewVehicle,
  "admin/rentals/[id]": RentalVehicleEditor,
  index: () => <Text>Start</Text>,
};

/**
 * Finds the field by label on each call, so it also works after the form has rendered again.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe("RentalVehicleEditor", () => {
  it("edits a vehicle without touching its rate, status or picture, and reopens it", async () => {
    const app = renderScreens(routes, "/admin/rentals/rv-lc79");
    await screen.findByText("Version 1");
    expect(screen.getByLabelText("Rate (minor units)").props.value).toBe("45000000");
    expect(screen.getByRole("button", { name: "AVAILABLE" })).toBeDisabled();
    type("Photo URL", "https://cdn.test/lc79.jpg");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("Version 2");
    // The same path is also read by the form, so the requests are narrowed to the PATCH.
    const [sent] = (await requestsTo("/admin/rentals/vehicles/rv-lc79")).filter((r) => r.method === "PATCH");
    const body = JSON.parse(sent.body);
    expect(body).not.toHaveProperty("status");
    // Only the photo was typed, yet the whole rate is sent again from the loaded fields. The
    // amount stays a string of digits, while the minimum days go out as a number.
    expect(body.rate).toEqual({
      rateType: "DAILY",
      currency: "TZS",
      amountMinor: "45000000",
      minimumDays: 1,
      note: "Game drives included",
    });
    expect(app.getPathname()).toBe("/admin/rentals/rv-lc79");
    // The picture now comes back as its address and fills the field again.
    expect(screen.getByLabelText("Photo URL").props.value).toBe("https://cdn.test/lc79.jpg");
  });

  it("adds a vehicle without a rate when the amount is left blank and opens its edit form", async () => {
    const app = renderScreens(routes, "/admin/rentals/new");
    type("Slug", "hilux");
    type("Brand", "Toyota");
    type("Model", "Hilux");
    type("Category", "Pickup");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The id is given by the server, so the test matches its pattern. Arriving here proves that
    // the editor took the id from the answer, since the new route has none.
    await until(() => expect(app.getPathname()).toMatch(/^\/admin\/rentals\/rv-\d+$/));
    const [sent] = await requestsTo("/admin/rentals/vehicles");
    expect(JSON.parse(sent.body)).not.toHaveProperty("rate");
    expect(await screen.findByText("Version 1")).toBeTruthy();
  });

  it.each([
    ["adding", "/admin/rentals/new", "POST", "/admin/rentals/vehicles"],
    ["editing", "/admin/rentals/rv-lc79", "PATCH", "/admin/rentals/vehicles/rv-lc79"],
  ])("refuses a rate that is no whole amount when %s, and sends it once corrected", async (_, route, method, path) => {
    renderScreens(routes, route);
    // An edit must be loaded before typing starts; a new vehicle needs its four required texts, or
    // Save would be refused for another reason than the rate.
    if (method === "PATCH") await screen.findByText("Version 1");
    else for (const label of ["Slug", "Brand", "Model", "Category"]) type(label, "hilux");
    const sentBodies = async () =>
      (await requestsTo(path)).filter((r) => r.method === method).map((r) => JSON.parse(r.body));
    // The first amount is not whole and the second is below zero, so each breaks one half of the
    // rule.
    for (const amount of ["12.5", "-5"]) {
      type("Rate (minor units)", amount);
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
      expect(await screen.findByText("Enter a whole number of zero or more.")).toBeTruthy();
    }
    // Both refusals happen in the form, before any request is made.
    expect(await sentBodies()).toEqual([]);
    type("Rate (minor units)", "1250");
    // Correcting the amount has to clear the message before Save is pressed again.
    await waitFor(() => expect(screen.queryByText("Enter a whole number of zero or more.")).toBeNull());
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // Expecting a list of exactly one amount also proves that the corrected form was sent once.
    await waitFor(async () => expect((await sentBodies()).map((body) => body.rate?.amountMinor)).toEqual(["1250"]));
  });
});
