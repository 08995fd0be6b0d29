import { VIEWPORT, accounts, api, baseUrl, journey, screenshot, signedIn } from "./harness.mjs";

const inEastAfrica = (moment, options) =>
  new Intl.DateTimeFormat("en-GB", { timeZone: "Africa/Dar_es_Salaam", ...options }).format(moment);

// Hours at which the phone's day and East Africa's part, for the date line or for today's trip (07:00 in East
// Africa): the evening in UTC, the small hours in Los Angeles, and the next morning in Auckland.
const MOMENTS = [
  ["UTC", "22:30"],
  ["America/Los_Angeles", "10:30"],
  ["Pacific/Auckland", "20:00"],
];

journey(
  "the guide's home names East Africa's day and its trip at any hour, on a phone in any zone",
  async ({ page }) => {
    const today = new Date().toISOString().slice(0, 10);
    for (const [zone, time] of MOMENTS) {
      const moment = new Date(`${today}T${time}:00Z`);
      await api.reset(moment.toISOString());
      const context = await page
        .context()
        .browser()
        .newContext({ viewport: VIEWPORT, baseURL: baseUrl, timezoneId: zone });
      const phone = await context.newPage();
      await phone.clock.install({ time: moment });
      await signedIn(phone, accounts.guide);
      await phone.goto("/guide/my-trips");

      const day = `${inEastAfrica(moment, { weekday: "long" })}, ${inEastAfrica(moment, { day: "numeric", month: "long" })}`;
      await phone.getByText(day, { exact: true }).waitFor();
      await phone.getByText("1 trip today", { exact: true }).waitFor();
      await phone.getByText("TR-0007", { exact: true }).waitFor();
      await phone.getByText(inEastAfrica(moment, { dateStyle: "medium" }), { exact: true }).waitFor();
      await screenshot(phone, `guide-home-${time.replace(":", "")}-utc-${zone.replace("/", "-").toLowerCase()}`);
      await context.close();
    }
  },
);
