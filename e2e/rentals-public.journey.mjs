/*
 * Walks the rentals pages a visitor can open and the enquiry a signed-in customer sends, checking
 * both what the pages show and what they asked of the server. The second half comes from the
 * harness's request log, through one helper for the fleet's query strings and one for posted
 * bodies. Reading the log and counting elements do not retry, so each such check comes after a
 * wait for text that shows the page has caught up.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, signedIn } from "./harness.mjs";
import { shots } from "./rentals-shots.mjs";

/**
 * The `?` in the prefix leaves out reads of a single vehicle, and the slice keeps it:
 * `/v1/public/rentals/vehicles?limit=50` becomes `?limit=50`.
 */
const vehicleReads = async () =>
  (await api.requests())
    .filter((request) => request.method === "GET" && request.path.startsWith("/v1/public/rentals/vehicles?"))
    .map((request) => request.path.slice("/v1/public/rentals/vehicles".length));

/**
 * The path is given without `/v1`, and the bodies come back parsed, in the order they were logged.
 */
const sent = async (path) =>
  (await api.requests())
    .filter((request) => request.method === "POST" && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

journey(
  "the rentals home signed out shows the server's fleet, and the samples when its reads fail",
  async ({ page }) => {
    await page.goto("/rentals");
    await page.getByText("5 vehicles", { exact: true }).waitFor();
    await page.getByText("Good to know", { exact: true }).waitFor();
    await shots(page, "rentals-home");

    // Both of the home screen's reads have to fail for it to fall back to the samples; ten
    // failures each leave room for repeated attempts.
    await api.fault({ method: "GET", path: "/public/rentals/overview", status: 503, times: 10 });
    await api.fault({ method: "GET", path: "/public/rentals/vehicles", status: 503, times: 10 });
    // A new page starts without the first one's in-memory data, so it has to read again and meets
    // the faults.
    const fresh = await page.context().newPage();
    await fresh.goto("/rentals");
    // The count tells the sources apart: the server's fleet has 5 vehicles, the samples 12. "Good
    // to know", seen above with the server's data, must be gone as well.
    await fresh.getByText("12 vehicles", { exact: true }).waitFor();
    await fresh.getByRole("button", { name: "Toyota Land Cruiser 79 Extended Safari 4x4" }).waitFor();
    assert.equal(await fresh.getByText("Good to know", { exact: true }).count(), 0);
    await fresh.getByText("VIP Airport & Executive Chauffeur", { exact: true }).waitFor();
    await shots(fresh, "rentals-home-samples");
    await fresh.getByRole("button", { name: "Toyota Land Cruiser 79 Extended Safari 4x4" }).click();
    // The sample bears the same name as a vehicle on the server but has another slug, where the
    // server's is `land-cruiser-79-safari`, so the address proves that a sample was opened.
    await fresh.waitForURL((url) => url.pathname === "/rentals/vehicles/land-cruiser-safari-extended");
  },
);

journey(
  "the fleet reads its query again on every change of a filter, in the order of its parameters",
  async ({ page }) => {
    // The service line comes from the address, so the very first read must already be filtered by
    // it.
    await page.goto("/rentals/fleet?service=drovana-transfers");
    await page.getByText("3 vehicles · rates per day in TZS", { exact: false }).waitFor();
    await page.getByRole("textbox", { name: "Search make or model" }).fill("Land Cruiser");
    await page.getByText("2 vehicles", { exact: false }).waitFor();
    await page.getByRole("button", { name: "SUV", exact: true }).click();
    const serviceLine = page.getByRole("button", { name: "Service line", exact: true });
    // The address holds a slug, while the control has to show the service line's title.
    assert.equal(await serviceLine.getAttribute("aria-valuetext"), "VIP Airport & Executive Chauffeur");
    await serviceLine.click();
    await page.getByRole("button", { name: "All services" }).click();
    await page.getByRole("button", { name: "Sort", exact: true }).click();
    await page.getByRole("button", { name: "Price high to low" }).click();
    await page.getByRole("checkbox", { name: "Chauffeur-driven only" }).click();
    await page.getByText("2 vehicles", { exact: false }).waitFor();
    await shots(page, "rentals-fleet");
    const reads = await vehicleReads();
    // The filter keeps the first occurrence of each query, so a repeated read does no harm but a
    // missing, extra or misplaced query fails. Each row differs from the one before by a single
    // action: "All services", for example, turns `service=drovana-transfers` into `service=`.
    // Cleared filters stay as empty parameters, whereas `chauffeur` appears only once it is
    // ticked.
    assert.deepEqual(
      reads.filter((query, index) => reads.indexOf(query) === index),
      [
        "?limit=50&sort=price_asc&search=&segment=&service=drovana-transfers",
        "?limit=50&sort=price_asc&search=Land%20Cruiser&segment=&service=drovana-transfers",
        "?limit=50&sort=price_asc&search=Land%20Cruiser&segment=SUV&service=drovana-transfers",
        "?limit=50&sort=price_asc&search=Land%20Cruiser&segment=SUV&service=",
        "?limit=50&sort=price_desc&search=Land%20Cruiser&segment=SUV&service=",
        "?limit=50&sort=price_desc&search=Land%20Cruiser&segment=SUV&service=&chauffeur=true",
      ],
    );

    await page.getByRole("textbox", { name: "Search make or model" }).fill("Bugatti");
    await page.getByText("No vehicles match those filters", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Clear filters" }).click();
    await page.getByText("5 vehicles", { exact: false }).waitFor();
    // Clearing resets the search, segment and chauffeur filters but keeps the chosen sort, so the
    // latest read still asks for `price_desc`.
    assert.equal((await vehicleReads()).at(-1), "?limit=50&sort=price_desc&search=&segment=&service=");
  },
);

journey("a visitor signs in on the way to an enquiry and lands on the request it made", async ({ page }) => {
  await page.goto("/rentals/vehicles/land-cruiser-79-safari");
  await page.getByText("Published rates", { exact: true }).waitFor();
  await page.getByText("Seven days or more · minimum 7 days", { exact: true }).waitFor();
  await shots(page, "rentals-vehicle-detail");
  await page.getByRole("button", { name: "Request this vehicle" }).click();
  await page.waitForURL((url) => url.pathname === "/login");
  // `returnTo` has to keep the query string as well as the path, or the enquiry would open without
  // its vehicle after the sign-in.
  assert.equal(
    new URL(page.url()).searchParams.get("returnTo"),
    "/customer/rentals/enquiry?vehicleId=land-cruiser-79-safari",
  );
  // Signs in through the form itself rather than with `signedIn`, because the way back to the
  // enquiry is what is being checked.
  await page.getByLabel("Email", { exact: true }).fill(accounts.customer.email);
  await page.getByLabel("Password", { exact: true }).fill(accounts.customer.password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/customer/rentals/enquiry");

  await page.getByText("Daily rate", { exact: true }).waitFor();
  // Twelve days is past the ten-day mark, so the long-term hint must appear beside the estimate,
  // and again once the enquiry is received.
  await page.getByRole("textbox", { name: "Number of days" }).fill("12");
  await page.getByText("Indicative estimate", { exact: true }).waitFor();
  await page.getByText("Over 10 days — ask about the long-term rate.", { exact: true }).waitFor();
  await page.getByRole("textbox", { name: "Pick-up location" }).fill("Kilimanjaro International Airport");
  await page.getByRole("textbox", { name: "Intended route" }).fill("Arusha, Tarangire, Ngorongoro");
  await page.getByRole("textbox", { name: "Pick-up date" }).fill("2027-02-10");
  // One press gives the 3 passengers in the body below, so the form starts at 2.
  await page.getByRole("button", { name: "Passengers +" }).click();
  await shots(page, "rentals-enquiry");
  await page.getByRole("button", { name: "Submit enquiry" }).click();
  await page.getByText("Drovana Rentals enquiry submitted", { exact: true }).waitFor();
  // The days go out as a number although they were typed as text. The contact details, service and
  // chauffeur choice were never entered here, so the form has to supply them itself.
  assert.deepEqual(await sent("/rentals/enquiries"), [
    {
      vehicleId: "land-cruiser-79-safari",
      serviceSlug: "drovana-transfers",
      pickupLocation: "Kilimanjaro International Airport",
      startDate: "2027-02-10",
      days: 12,
      passengers: 3,
      withChauffeur: true,
      intendedRoute: "Arusha, Tarangire, Ngorongoro",
      contactName: "Amani Mwakyusa",
      contactPhone: "+255 754 100 101",
      contactEmail: accounts.customer.email,
    },
  ]);
  await page.getByText("This booking is over 10 days, so a long-term rate may be available on approval.").waitFor();
  await shots(page, "rentals-enquiry-received");
  // The text is the label followed by the reference. With the label cut off, what remains must be
  // the last segment of the tracking page's address.
  const reference = (await page.getByText(/^Request reference: /).textContent()).replace("Request reference: ", "");
  await page.getByRole("button", { name: "Track this request" }).click();
  await page.waitForURL((url) => url.pathname === `/customer/requests/${reference}`);
});

journey("a customer with an unverified e-mail is sent to verify before an enquiry", async ({ page }) => {
  await signedIn(page, accounts.unverified);
  await page.goto("/customer/rentals/enquiry?vehicleId=alphard-executive-lounge");
  await page.getByText("Email verification is required before submitting a request.", { exact: true }).waitFor();
  assert.equal(await page.getByRole("button", { name: "Submit enquiry" }).isDisabled(), true);
  // `last()` settles on one button should the page show several of this name, which would
  // otherwise make the click fail.
  await page.getByRole("button", { name: "Verify email" }).last().click();
  await page.waitForURL((url) => url.pathname === "/verify-email");
});

journey("the services and the policy show what is published, never the internal note", async ({ page }) => {
  await page.goto("/rentals/services");
  await page.getByText("How we operate", { exact: true }).waitFor();
  // This title must not appear among the published services. The wait above matters, since a page
  // that has not loaded shows no such title either.
  assert.equal(await page.getByText("Zanzibar Island Transfers", { exact: true }).count(), 0);
  await shots(page, "rentals-services");
  await page.goto("/rentals/policy");
  await page.getByText("WhatsApp +255 754 200 300", { exact: true }).waitFor();
  await page.getByText("Version 3 · effective from 2026-11-01", { exact: true }).waitFor();
  // A pattern matches anywhere within a text, so the internal note is caught even when it is part
  // of a longer line.
  assert.equal(await page.getByText(/Desk only/).count(), 0);
  await shots(page, "rentals-policy");
});
