/*
 * Renders a small booking screen under the router, against the API double, to check what a visitor
 * without a session is offered. The screen meets a missing session in two ways: its read goes
 * through QueryState and its command's failure through InlineError. The session is cleared and the
 * locale set to English before each test, so a test that needs a customer or Kiswahili arranges
 * that before it opens the screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { request } from "@/core/http/request";
import { usePreferences } from "@/core/preferences";
import { record, str } from "@/core/records";
import { useResource } from "@/core/resources";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requests, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { InlineError, QueryState } from "./feedback";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  await useSession.getState().clear();
  usePreferences.setState({ locale: "en" });
});

/** A screen with a private read and a command, as the customer's booking screens have. */
function BookingScreen() {
  const booking = useResource("/bookings/B1");
  const [failure, setFailure] = useState<unknown>(null);
  // The rejection is kept in state so that InlineError can draw it; uncaught, it would be an
  // unhandled promise rejection.
  const preview = () => request("/pricing/previews", "POST", {}).catch(setFailure);
  return (
    <>
      <QueryState query={booking}>
        <Text>{str(record(booking.data).reference)}</Text>
      </QueryState>
      <Pressable accessibilityRole="button" onPress={() => void preview()}>
        <Text>Preview price</Text>
      </Pressable>
      {failure ? <InlineError error={failure} /> : null}
    </>
  );
}

/**
 * The login stub gives the button's push a route to land on, so the pathname and its parameters
 * can be read there.
 */
const open = (url: string) =>
  renderScreens({ "customer/bookings/[id]/pickup": BookingScreen, login: stubPage("login") }, url);

const signInButton = () => screen.getByRole("button", { name: "Sign in" });

describe("the visitor's sign-in block", () => {
  it("stands in for the loading block of a private read and leads to sign-in and back, query and all", async () => {
    const app = open("/customer/bookings/B1/pickup?packageId=p-serengeti&guests=2");
    expect(screen.getByRole("header", { name: "Please sign in to continue." })).toBeTruthy();
    expect(screen.queryByLabelText("Loading…")).toBeNull();
    fireEvent.press(signInButton());
    await until(() => expect(app.getPathname()).toBe("/login"));
    // The path returns whole, its own query included. Were it not encoded as one value,
    // `&guests=2` would be read as a separate parameter of the login route.
    expect(app.getSearchParams().returnTo).toBe("/customer/bookings/B1/pickup?packageId=p-serengeti&guests=2");
    // The read is held back for want of a session, not sent and then refused.
    expect(await requests()).toEqual([]);
  });

  it("stands in for the session's code when a visitor's command finds no session", async () => {
    open("/customer/bookings/B1/pickup");
    fireEvent.press(screen.getByRole("button", { name: "Preview price" }));
    // One button stands in for the read from the start; the second appears once the command's
    // promise has rejected, hence the wait.
    await until(() => expect(screen.getAllByRole("button", { name: "Sign in" })).toHaveLength(2));
    expect(screen.queryByText("SESSION_REVOKED")).toBeNull();
    expect(screen.queryByText("Check status before retrying.")).toBeNull();
  });

  it("is in Kiswahili when the visitor chose it", () => {
    usePreferences.setState({ locale: "sw" });
    open("/customer/bookings/B1/pickup");
    expect(screen.getByRole("header", { name: "Tafadhali ingia ili kuendelea." })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ingia" })).toBeTruthy();
  });

  it("never shows for a signed-in user, whose read is made", async () => {
    await signIn(accounts.customer);
    open("/customer/bookings/B1/pickup");
    expect(await screen.findByText("VS-2026-0001")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Sign in" })).toBeNull();
  });
});
