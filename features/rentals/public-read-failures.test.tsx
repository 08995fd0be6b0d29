/*
 * Opens each public rentals screen while its read answers with a 500, and checks that the server's
 * message and the Retry button appear exactly once. All four cases share one test body, with the
 * differences held in the table.
 */
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { queryClient } from "@/core/query-client";
import { failUntilCleared, withApiDouble } from "@/jest/api-double";
import { loadIconFonts, resetStores } from "@/jest/kit";
import { renderScreens } from "@/jest/screens";

import { RentalFleet } from "./rental-fleet";
import { RentalPolicyScreen } from "./rental-policy-screen";
import { RentalServices } from "./rental-services";
import { RentalVehicleDetail } from "./rental-vehicle-detail";

withApiDouble();
beforeAll(loadIconFonts);
beforeEach(() => {
  resetStores();
  // Each case fails one read; an answer another case cached would stand in for it.
  queryClient.clear();
});

describe("the public rentals screens after a failed read", () => {
  // The columns are the case name, the component, its route pattern, the address opened and the
  // API path that fails. For the vehicle, the slug in the address must match the one in the API
  // path, or the failure would miss the read.
  it.each<[string, ComponentType, string, string, string]>([
    ["the fleet", RentalFleet, "rentals/fleet", "/rentals/fleet", "/public/rentals/vehicles"],
    ["the services", RentalServices, "rentals/services", "/rentals/services", "/public/rentals/services"],
    ["the policy", RentalPolicyScreen, "rentals/policy", "/rentals/policy", "/public/rentals/policy"],
    [
      "a vehicle",
      RentalVehicleDetail,
      "rentals/vehicles/[slug]",
      "/rentals/vehicles/alphard-executive-lounge",
      "/public/rentals/vehicles/alphard-executive-lounge",
    ],
  ])("show the failure of %s once, with one Retry", async (_name, Component, route, url, path) => {
    // Set before rendering, because the screen starts its read as it mounts.
    await failUntilCleared({ method: "GET", path, status: 500, message: "Rentals are resting." });
    renderScreens({ [route]: Component }, url);
    // Waits for the failure to show; the Retry check after it can then look at once.
    expect(await screen.findAllByText("Rentals are resting.")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);
  });
});
