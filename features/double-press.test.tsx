import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { control, requests, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { watchPhoneSends } from "@/jest/phone-sends";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { Confirmation } from "./backoffice/bookings/confirmation";
import { PackageEditor } from "./backoffice/catalog/package-editor";
import { ItineraryEditor } from "./backoffice/itinerary/itinerary-editor";
import { QuoteEditor } from "./backoffice/quotes/quote-editor";
import { ResourceDetail } from "./backoffice/resources/resource-detail";
import { BookingChange } from "./customer/booking-changes/booking-change";
import { Custom } from "./customer/custom/custom";
import { Explore } from "./customer/discovery/explore";
import { PackageDetail } from "./customer/packages/package-detail";
import { Payment } from "./customer/payments/payment";
import { Sessions } from "./identity/account/sessions";
import { Account } from "./identity/account-hub/account";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

/** What a user does before the double press: press a button (the last one so named) or type into a field. */
type Step = { press: string } | { type: string; text: string };

/**
 * How the screen shows that its command has been answered: what it then shows (and no longer shows), the
 * pressed button drawn enabled and idle again, or, for a command that changes nothing shown, the read it
 * makes after it.
 */
type Settled = { shows: string; hides?: string[] } | { idle: true } | { readsAgain: string };

/** One screen's command button, pressed twice before the screen could draw it disabled. */
type PressedScreen = {
  screen: string;
  account: keyof typeof accounts;
  routes: Record<string, ComponentType>;
  url: string;
  seed?: Record<string, unknown[]>;
  /** A text that shows once the screen's reads have come. */
  ready: string;
  steps: Step[];
  button: string;
  /** The command, as "METHOD /path". */
  command: string;
  settled: Settled;
};

const SCREENS: PressedScreen[] = [
  {
    screen: "Payment",
    account: "customer",
    routes: { "customer/bookings/[id]/payment": Payment },
    url: "/customer/bookings/tb-1002/payment",
    ready: "CapturedTotal",
    steps: [],
    button: "Pay deposit",
    command: "POST /bookings/tb-1002/payment-intents",
    settled: { shows: "Simulate success" },
  },
  {
    screen: "Custom",
    account: "customer",
    routes: { "customer/custom": Custom, "customer/requests/[id]": stubPage("request") },
    url: "/customer/custom",
    ready: "Zanzibar beach stay",
    steps: [
      { press: "Select" },
      { press: "Private safari" },
      { type: "Destinations", text: "Arusha, Serengeti" },
      { type: "Start date", text: "2027-02-14" },
      { type: "Budget", text: "2500" },
    ],
    button: "Submit requirements",
    command: "POST /custom-requests",
    settled: { shows: "page:request" },
  },
  {
    screen: "BookingChange",
    account: "customer",
    routes: { "customer/bookings/[id]/change": BookingChange },
    url: "/customer/bookings/B1/change",
    ready: "Rejected",
    steps: [
      { type: "Start date", text: "2027-03-01" },
      { type: "End date", text: "2027-03-06" },
      { type: "Reason", text: "Our flight moved" },
    ],
    button: "Submit",
    command: "POST /bookings/B1/change-requests",
    settled: { shows: "Our flight moved" },
  },
  {
    screen: "Sessions",
    account: "customer",
    routes: { "account/sessions": Sessions },
    url: "/account/sessions",
    seed: {
      deviceSessions: [
        { id: "ds-phone", userId: "u-customer", deviceLabel: "Pixel 8", createdAt: "2026-12-17T17:35:00Z" },
      ],
    },
    ready: "Pixel 8",
    steps: [],
    button: "Revoke session",
    command: "DELETE /me/sessions/ds-phone",
    settled: { shows: "Revoked" },
  },
  {
    screen: "ResourceDetail",
    account: "admin",
    routes: { "admin/fleet/[id]": ResourceDetail },
    url: "/admin/fleet/veh-301",
    ready: "Release maintenance",
    steps: [],
    button: "Release maintenance",
    command: "POST /admin/vehicles/veh-301/maintenance-blocks/*/release",
    // The button reads "Loading…" while it runs, then goes with the block once the allocations are read again.
    settled: { shows: "Availability", hides: ["Loading…", "Release maintenance"] },
  },
  {
    screen: "Confirmation (an entity form)",
    account: "operations",
    routes: { "operations/bookings/[id]/confirm": Confirmation, "operations/bookings/[id]": stubPage("desk booking") },
    url: "/operations/bookings/B2/confirm",
    ready: "Version 1",
    steps: [],
    button: "Save",
    command: "POST /bookings/B2/confirm",
    settled: { shows: "page:desk booking" },
  },
  {
    screen: "PackageEditor",
    account: "admin",
    routes: { "admin/packages/[id]/edit": PackageEditor },
    url: "/admin/packages/pkg-adm-zanzibar-escape/edit",
    ready: "Day 1",
    steps: [],
    button: "Publish",
    command: "POST /admin/packages/pkg-adm-zanzibar-escape/publish",
    settled: { shows: "Published" },
  },
  {
    screen: "ItineraryEditor",
    account: "operations",
    routes: { "operations/bookings/[id]/itinerary": ItineraryEditor },
    url: "/operations/bookings/B7/itinerary",
    seed: {
      bookings: [
        {
          id: "B7",
          status: "CONFIRMED",
          version: 3,
          itinerary: { days: [{ day: 1, title: "Arrival", description: "", activities: [] }] },
        },
      ],
    },
    ready: "Day 1",
    steps: [],
    button: "Save draft",
    command: "POST /bookings/B7/itinerary-versions",
    settled: { idle: true },
  },
  {
    screen: "QuoteEditor",
    account: "operations",
    routes: { "operations/quotes/[id]/edit": QuoteEditor },
    url: "/operations/quotes/q-zanzibar-1/edit",
    ready: "Version 1",
    steps: [],
    button: "Save draft",
    command: "PATCH /quotes/q-zanzibar-1",
    settled: { shows: "Version 2" },
  },
  {
    screen: "Explore (a package's heart)",
    account: "customer",
    routes: { "customer/explore": Explore, "customer/packages/[slug]": stubPage("package") },
    url: "/customer/explore",
    // The saved badge counts the server's favourite once the favourites have come.
    ready: "3",
    steps: [],
    button: "Save",
    // The carousel's last heart, a server favourite: the press removes it.
    command: "DELETE /me/favorites/PACKAGE/tarangire-elephant-safari",
    settled: { idle: true },
  },
  {
    screen: "PackageDetail (its heart)",
    account: "customer",
    routes: { "customer/packages/[slug]": PackageDetail },
    url: "/customer/packages/zanzibar-four-days",
    ready: "Details",
    steps: [],
    button: "Save experience",
    command: "PUT /me/favorites/PACKAGE/*",
    settled: { idle: true },
  },
  {
    screen: "Account (the language sheet)",
    account: "customer",
    routes: { account: Account },
    url: "/account",
    ready: "Language",
    steps: [{ press: "Language" }],
    button: "Kiswahili",
    command: "PATCH /me/profile",
    settled: { readsAgain: "/me" },
  },
];

const last = <T,>(items: T[]) => items[items.length - 1];

async function take(step: Step) {
  if ("press" in step) fireEvent.press(last(await screen.findAllByRole("button", { name: step.press })));
  else fireEvent.changeText(last(screen.getAllByLabelText(step.type)), step.text);
}

const pattern = (path: string) => new RegExp(`^/v1${path.replace(/\*/g, "[^/?]+")}$`);

/**
 * The command's sends as the phone made them. Counted where fetch is called rather than in the double's log,
 * a second send is seen even while it is still on its way.
 */
function watchSends(command: string) {
  const [method, path] = command.split(" ");
  const sends = watchPhoneSends();
  return () => sends(({ url, init }) => init?.method === method && pattern(path).test(url.pathname));
}

async function waitUntilSettled(settled: Settled, button: () => unknown, command: string) {
  await waitFor(async () => {
    if ("shows" in settled) {
      expect(screen.getAllByText(settled.shows).length).toBeGreaterThan(0);
      for (const text of settled.hides ?? []) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    } else if ("idle" in settled) {
      expect(button()).toBeEnabled();
      expect(button()).not.toBeBusy();
    } else {
      const [method, path] = command.split(" ");
      const log = await requests();
      const sent = log.findLastIndex((entry) => entry.method === method && pattern(path).test(entry.path));
      expect(sent).toBeGreaterThanOrEqual(0);
      expect(log.slice(sent + 1).map((entry) => `${entry.method} ${entry.path}`)).toContain(
        `GET /v1${settled.readsAgain}`,
      );
    }
    // What the answer set off (the reads it marked stale) has come too.
    expect([queryClient.isMutating(), queryClient.isFetching()]).toEqual([0, 0]);
  });
}

describe.each(SCREENS)(
  "$screen pressed twice within one frame",
  ({ account, routes, url, seed, ready, steps, button, command, settled }) => {
    it("sends its command once", async () => {
      if (seed) await control("seed", seed);
      await signIn(accounts[account]);
      renderScreens(routes, url);
      await screen.findAllByText(ready);
      for (const step of steps) await take(step);
      const target = () => last(screen.getAllByRole("button", { name: button }));
      await until(() => expect(target()).toBeEnabled());
      const sends = watchSends(command);
      // Both presses land before React draws again, as two taps within one frame do.
      act(() => {
        fireEvent.press(target());
        fireEvent.press(target());
      });
      // The wait for the button to come back means something only if the press took it away.
      if ("idle" in settled) expect(target()).toBeDisabled();
      await waitUntilSettled(settled, target, command);
      expect(sends()).toHaveLength(1);
    });
  },
);
