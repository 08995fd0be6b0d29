import assert from "node:assert/strict";
import { test } from "node:test";

import { accounts, api, launch, newPage, screenshot, settle, settleOn, signedIn, stopClock } from "./harness.mjs";
import { readsFor, recordPart, tagRequests } from "./request-audit.mjs";

const GUIDE = { id: "u-guide", name: "Baraka Mollel" };

/**
 * Screens whose command changes records they show. `steps` lead up to the command, `command` presses it
 * (a button's name, the last so named); `shown` are the reads of the records the screen shows afterwards,
 * `*` standing for one path segment. Each must be read exactly once after the command.
 */
const COMMANDS = [
  {
    route: "/guide/trips/[id]/progress",
    as: "guide",
    url: "/guide/trips/T1/progress",
    text: "Advance to en route to pickup",
    steps: [{ press: "Advance to en route to pickup" }],
    command: "Confirm progress",
    shown: ["/trips/T1", "/trips/T1/events"],
  },
  {
    route: "/guide/trips/[id]/handover",
    as: "guide",
    url: "/guide/trips/T9/handover",
    seed: { trips: [{ id: "T9", reference: "TR-0099", guide: GUIDE, version: 4, status: "RETURNING" }] },
    text: "Drop-off confirmed",
    steps: [
      { tick: "Drop-off confirmed" },
      { tick: "Vehicle returned" },
      { tick: "Incidents recorded for Operations" },
      { type: "Notes", text: "Dropped at Kilimanjaro airport" },
    ],
    command: "Submit handover & complete",
    shown: ["/trips/T9"],
  },
  {
    route: "/guide/trips/[id]/issue",
    as: "guide",
    url: "/guide/trips/T1/issue",
    text: "Suggest sharing a safe summary with Customer",
    steps: [{ type: "Description", text: "Flat tyre near Mto wa Mbu" }],
    command: "Report an issue",
    shown: ["/trips/T1/issues"],
  },
  {
    route: "/customer/bookings/[id]/payment",
    as: "customer",
    url: "/customer/bookings/tb-1002/payment",
    text: "CapturedTotal",
    steps: [{ press: "Pay deposit" }, { wait: "Development payment — no real money" }],
    command: "Simulate success",
    shown: ["/payment-intents/*", "/bookings/tb-1002/payment-summary"],
  },
  {
    route: "/admin/landing",
    as: "admin",
    url: "/admin/landing",
    text: "Wild Tanzania, close up",
    steps: [],
    command: "Publish",
    shown: ["/admin/landing"],
  },
  {
    route: "/operations/bookings/[id]/changes",
    as: "operations",
    url: "/operations/bookings/B1/changes",
    text: "Our flight moved by two days.",
    steps: [{ type: "Reason", text: "New dates confirmed with the lodges" }],
    command: "Approve",
    shown: ["/bookings/B1/change-requests", "/bookings/B1"],
  },
  {
    route: "/customer/quotes/[id]",
    as: "customer",
    url: "/customer/quotes/q-northern-circuit-1",
    text: "Lodges, full board × 2",
    steps: [{ type: "Reason", text: "Add a night in Arusha" }],
    command: "Reject quotation",
    shown: ["/quotes/q-northern-circuit-1"],
  },
];

const matches = (pattern, path) =>
  new RegExp(`^${pattern.replace(/[.?]/g, "\\$&").replace(/\*/g, "[^/?]+")}$`).test(path);

async function take(page, step) {
  if (step.press) await page.getByRole("button", { name: step.press, exact: true }).last().click();
  else if (step.tick) await page.getByRole("checkbox", { name: step.tick }).click();
  else if (step.type) await page.getByRole("textbox", { name: step.type, exact: true }).last().fill(step.text);
  await (step.wait ? settleOn(page, step.wait, { exact: true }) : settle(page));
}

/**
 * Opens the screen, leads up to its command, presses it and counts each shown read made after it. The page's
 * clock moves only while it settles, less than any poll interval, so no poll is counted as a read again.
 */
async function auditCommand(browser, { route, as, url, seed, text, steps, command, shown }) {
  const page = await newPage(browser);
  try {
    if (seed) await api.seed(seed);
    await stopClock(page);
    await signedIn(page, accounts[as]);
    await tagRequests(page, `${route} open`);
    await page.goto(url);
    await settleOn(page, text, { exact: true });
    for (const step of steps) await take(page, step);
    await tagRequests(page, `${route} command`);
    await page.getByRole("button", { name: command, exact: true }).last().click();
    await settle(page);
    await screenshot(page, `request-audit-command-${route.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "")}`);
    const reads = readsFor(await api.requests(), `${route} command`);
    return {
      route,
      command,
      reads: shown.map((pattern) => [pattern, reads.filter((path) => matches(pattern, path)).length]),
    };
  } catch (error) {
    throw new Error(`${route} (${command}): ${error.message}`, { cause: error });
  } finally {
    await page.context().close();
  }
}

test("after a command each record its screen shows is read once", async () => {
  await api.reset();
  const browser = await launch();
  try {
    // One after another: several of these commands change records another of the screens shows.
    const audited = [];
    for (const entry of COMMANDS) audited.push(await auditCommand(browser, entry));
    await recordPart("commands", audited);
    const rereads = audited.flatMap(({ route, command, reads }) =>
      reads.filter(([, times]) => times !== 1).map(([path, times]) => `${route} "${command}": ${path} read ${times}×`),
    );
    assert.deepEqual(rereads, [], "a screen did not read a record it shows once after its command");
  } finally {
    await browser.close();
  }
});
