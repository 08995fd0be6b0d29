/*
 * Renders the trips screen against an API double and follows a change of bucket, from the text on
 * screen back to the requests sent. Session and connection are shared state, so they are set
 * afresh before each test, with sign-in last. The test waits for a trip's text before it looks at
 * the request log, so the read behind it has finished.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requests, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { connectedAs } from "@/jest/network";
import { renderScreens } from "@/jest/screens";

import { TripList } from "./TripList";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  await useSession.getState().clear();
  connectedAs(true);
  await signIn(accounts.operations);
});

describe("TripList", () => {
  it("starts on the upcoming bucket and asks for `active` under Progress", async () => {
    renderScreens({ "operations/trips": TripList }, "/operations/trips");
    await screen.findByText("TR-2026-0107");
    expect(screen.getByText(/ · 2 travelers$/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Progress" }));
    await screen.findByText("Mount Meru Hotel · VK-LC-07");
    const reads = (await requests()).map((r) => r.path).filter((path) => path.startsWith("/v1/trips?"));
    // Exact equality also rules out a repeated read of either bucket.
    expect(reads).toEqual(["/v1/trips?limit=20&bucket=upcoming", "/v1/trips?limit=20&bucket=active"]);
  });
});
