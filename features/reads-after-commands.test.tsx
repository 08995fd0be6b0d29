import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { control, requests, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { holdPolls, renderScreens, stubPage, until } from "@/jest/screens";

import { BookingChanges } from "./backoffice/bookings/booking-changes";
import { LandingPreview } from "./backoffice/catalog/landing-preview";
import { QuoteEditor } from "./backoffice/quotes/quote-editor";
import { PrepareTrip } from "./backoffice/trips/prepare-trip";
import { Payment } from "./customer/payments/payment";
import { QuoteDetail } from "./customer/quotes/quote-detail";
import { GuideIssue } from "./guide/guide-issue";
import { GuideProgress } from "./guide/guide-progress";
import { Handover } from "./guide/handover";
import { Sessions } from "./identity/account/sessions";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

/** What a user does on the screen: press a button (the last one so named), tick a box or type into a field. */
type Step = { press: string } | { tick: string } | { type: string; text: string };

/**
 * One screen whose command changes records it shows: after the command each of its reads of them must come
 * exactly once, from a prepared command's stale marking with no reload of the screen's own on top, or from
 * a quick action's reload of its own screen's read alone.
 */
type CommandScreen = {
  screen: string;
  account: keyof typeof accounts;
  routes: Record<string, ComponentType>;
  url: string;
  seed?: Record<string, unknown[]>;
  /** A text that shows once the screen's reads have come. */
  ready: string | RegExp;
  steps: Step[];
  /** The command, as "METHOD /path". */
  command: string;
  /** A text the screen shows once the command's answer has come; none when the answer shows nothing new. */
  settled?: string;
  /** The reads (path and query) the screen shows after the command. */
  shown: string[];
};

const GUIDE = { id: "u-guide", name: "Baraka Mollel" };

const SCREENS: CommandScreen[] = [
  {
    screen: "GuideProgress",
    account: "guide",
    routes: { "guide/trips/[id]/progress": GuideProgress },
    url: "/guide/trips/T1/progress",
    ready: "Manual trip updates are recorded with your identity and server time.",
    steps: [{ press: "Advance to en route to pickup" }, { press: "Confirm progress" }],
    command: "POST /trips/T1/progress",
    settled: "Advance to picked up",
    shown: ["/trips/T1", "/trips/T1/events"],
  },
  {
    screen: "Handover",
    account: "guide",
    routes: { "guide/trips/[id]/handover": Handover },
    url: "/guide/trips/T9/handover",
    seed: { trips: [{ id: "T9", reference: "TR-0099", guide: GUIDE, version: 4, status: "RETURNING" }] },
    ready: "Drop-off confirmed",
    steps: [
      { tick: "Drop-off confirmed" },
      { tick: "Vehicle returned" },
      { tick: "Incidents recorded for Operations" },
      { type: "Notes", text: "Dropped at the airport" },
      { press: "Submit handover & complete" },
    ],
    command: "POST /trips/T9/handover",
    settled: "Return to trips",
    shown: ["/trips/T9"],
  },
  {
    screen: "GuideIssue",
    account: "guide",
    routes: { "guide/trips/[id]/issue": GuideIssue },
    url: "/guide/trips/T1/issue",
    ready: "Issue Report",
    steps: [{ type: "Description", text: "Flat tyre near Mto wa Mbu" }, { press: "Report an issue" }],
    command: "POST /trips/T1/issues",
    settled: "Flat tyre near Mto wa Mbu",
    shown: ["/trips/T1/issues"],
  },
  {
    screen: "Payment",
    account: "customer",
    routes: { "customer/bookings/[id]/payment": Payment, "documents/[id]": stubPage("document") },
    url: "/customer/bookings/tb-1002/payment",
    ready: "CapturedTotal",
    steps: [{ press: "Pay deposit" }, { press: "Simulate success" }],
    command: "POST /dev/payment-intents/*/simulate",
    settled: "Succeeded",
    shown: ["/payment-intents/*", "/bookings/tb-1002/payment-summary"],
  },
  {
    screen: "LandingPreview",
    account: "admin",
    routes: { "admin/landing": LandingPreview },
    url: "/admin/landing",
    seed: { landing: [{ id: "landing", status: "DRAFT" }] },
    ready: "Wild Tanzania, close up",
    steps: [{ press: "Publish" }],
    command: "POST /admin/landing/publish",
    settled: "Published",
    shown: ["/admin/landing"],
  },
  {
    screen: "BookingChanges",
    account: "operations",
    routes: { "operations/bookings/[id]/changes": BookingChanges },
    url: "/operations/bookings/B1/changes",
    ready: "RESCHEDULE",
    steps: [{ type: "Reason", text: "New dates confirmed with the lodges" }, { press: "Approve" }],
    command: "POST /change-requests/*/approve",
    settled: "Approved",
    shown: ["/bookings/B1/change-requests", "/bookings/B1"],
  },
  {
    screen: "QuoteDetail",
    account: "customer",
    routes: { "customer/quotes/[id]": QuoteDetail },
    url: "/customer/quotes/q-northern-circuit-1",
    ready: /^Version /,
    steps: [{ type: "Reason", text: "Add a night in Arusha" }, { press: "Reject quotation" }],
    command: "POST /quotes/q-northern-circuit-1/reject",
    settled: "Rejected",
    shown: ["/quotes/q-northern-circuit-1"],
  },
  {
    screen: "PrepareTrip",
    account: "operations",
    routes: { "operations/trips/[id]/prepare": PrepareTrip },
    url: "/operations/trips/dk-trip-today/prepare",
    ready: "Preparation checklist",
    steps: [{ tick: "pickup" }, { press: "Save" }],
    command: "PATCH /trips/dk-trip-today/preparation",
    shown: ["/trips/dk-trip-today", "/resources/availability?tripId=dk-trip-today"],
  },
  {
    screen: "QuoteEditor",
    account: "operations",
    routes: { "operations/quotes/[id]/edit": QuoteEditor },
    url: "/operations/quotes/q-zanzibar-1/edit",
    ready: "Version 1",
    steps: [{ type: "Exclusions", text: "Flights" }, { press: "Save draft" }],
    command: "PATCH /quotes/q-zanzibar-1",
    settled: "Version 2",
    shown: ["/quotes/q-zanzibar-1"],
  },
  {
    screen: "Sessions (a quick action)",
    account: "customer",
    routes: { "account/sessions": Sessions },
    url: "/account/sessions",
    seed: {
      deviceSessions: [
        { id: "ds-phone", userId: "u-customer", deviceLabel: "Pixel 8", createdAt: "2026-12-17T17:35:00Z" },
      ],
    },
    ready: "Pixel 8",
    steps: [{ press: "Revoke session" }],
    command: "DELETE /me/sessions/ds-phone",
    settled: "Revoked",
    shown: ["/me/sessions"],
  },
];

/** A logged path without `/v1`, with `*` standing for any one segment. */
const matches = (pattern: string, path: string) =>
  new RegExp(`^${pattern.replace(/[.?]/g, "\\$&").replace(/\*/g, "[^/?]+")}$`).test(path.replace(/^\/v1/, ""));

const last = <T,>(items: T[]) => items[items.length - 1];

async function act(step: Step) {
  if ("press" in step) {
    await until(() => expect(last(screen.getAllByRole("button", { name: step.press }))).toBeEnabled());
    fireEvent.press(last(screen.getAllByRole("button", { name: step.press })));
  } else if ("tick" in step) {
    fireEvent.press(screen.getByRole("checkbox", { name: step.tick }));
  } else {
    fireEvent.changeText(last(screen.getAllByLabelText(step.type)), step.text);
  }
}

/**
 * The GETs logged after the last `command`, once the screen shows its answer and the cache has nothing under
 * way: a read the answer sets off starts before the next check can run, so none is still to come.
 */
async function readsAfterCommand(command: string, settled?: string): Promise<string[]> {
  const [method, path] = command.split(" ");
  const sinceCommand = async () => {
    const log = await requests();
    const at = log.findLastIndex((entry) => entry.method === method && matches(path, entry.path));
    return at < 0 ? null : log.slice(at + 1);
  };
  await waitFor(async () => {
    if (settled !== undefined) expect(screen.queryAllByText(settled).length).toBeGreaterThan(0);
    expect([queryClient.isMutating(), queryClient.isFetching()]).toEqual([0, 0]);
    expect(await sinceCommand()).not.toBeNull();
  });
  return ((await sinceCommand()) ?? []).filter((entry) => entry.method === "GET").map((entry) => entry.path);
}

describe.each(SCREENS)(
  "$screen after its command",
  ({ account, routes, url, seed, ready, steps, command, settled, shown }) => {
    it("reads each record it shows once", async () => {
      if (seed) await control("seed", seed);
      await signIn(accounts[account]);
      renderScreens(routes, url);
      // A poll landing while the reads are counted would pass for a second read.
      holdPolls();
      await screen.findAllByText(ready);
      for (const step of steps) await act(step);
      const reads = await readsAfterCommand(command, settled);
      expect(shown.map((pattern) => [pattern, reads.filter((path) => matches(pattern, path)).length])).toEqual(
        shown.map((pattern) => [pattern, 1]),
      );
    });
  },
);
