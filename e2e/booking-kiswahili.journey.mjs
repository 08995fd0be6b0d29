/*
 * Takes screenshots of the booking screens in Kiswahili, first as the traveller and then as the
 * desk. The locale is set on the stored users before either signs in, and the traveller's steps
 * find their fields and buttons by Kiswahili labels, so a missing translation stops the journey.
 * It creates no booking and saves no decision; the desk's screens are just opened and pictured.
 */
import { accounts, api, journey, newPage, screenshot, signedIn } from "./harness.mjs";

const field = (page, name, index = 0) => page.getByRole("textbox", { name, exact: true }).nth(index);
/**
 * Several buttons may share a name; taking the last one avoids Playwright's error for a locator
 * with more than one match.
 */
const press = (page, name) => page.getByRole("button", { name, exact: true }).last().click();

journey("the booking screens in Kiswahili", async ({ page }) => {
  await api.seed({
    users: [
      { id: "u-customer", locale: "sw" },
      { id: "u-ops", locale: "sw" },
    ],
  });
  await signedIn(page, accounts.customer);
  await page.goto("/customer/bookings/new?packageId=serengeti-classic-safari");
  await field(page, "Tarehe ya kuanza").fill("2027-06-01");
  await screenshot(page, "booking-planner-dates-sw");
  await press(page, "Angalia bei");
  // Index 1 is the second traveller; the first name field is left as the form gives it.
  await field(page, "Jina kamili", 1).fill("Halima Mwakyusa");
  await field(page, "Mahali pa kuchukuliwa").fill("Kahawa Ridge Lodge");
  await field(page, "Anwani ya kuchukuliwa").fill("Plantation Estate, Arusha");
  await screenshot(page, "booking-planner-travelers-sw");
  await press(page, "Hakiki");
  await page.getByRole("checkbox", { name: "Ninakubali sera iliyoonyeshwa" }).click();
  await screenshot(page, "booking-planner-review-sw");
  await page.goto("/customer/bookings/B1");
  await page.getByText("Amani Mwakyusa · Lead").waitFor();
  await screenshot(page, "booking-detail-customer-sw");

  const desk = await newPage(page.context().browser());
  await signedIn(desk, accounts.operations);
  // Each row holds a path, a text that shows the screen has loaded, and the picture's name.
  // Nothing is saved between rows, so B2 is still at version 1 on its second visit.
  for (const [path, ready, name] of [
    ["/operations/bookings/B1", "Amani Mwakyusa · Lead", "booking-detail-staff-sw"],
    ["/operations/bookings/B2/confirm", "Version 1", "booking-confirm-sw"],
    ["/operations/bookings/B2/decline", "Version 1", "booking-decline-sw"],
    ["/operations/bookings/B1/changes", "RESCHEDULE", "booking-changes-sw"],
    ["/operations/bookings/B1/travelers", "1. ADULT", "booking-travelers-sw"],
    ["/operations/bookings/B1/pickup", "Version 3", "booking-pickup-sw"],
  ]) {
    await desk.goto(path);
    await desk.getByText(ready, { exact: true }).waitFor();
    await screenshot(desk, name);
  }
});
