/*
 * Tests the requests screen against a test double of the server. One case follows the chips and
 * compares the exact series of list reads; the other checks the fallback title of a sparse inquiry
 * and the page its View button opens.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts } from "@/jest/accounts";
import { control, requests } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens, stubPage } from "@/jest/screens";

import { Requests } from "./requests-screen";

withDeskDouble(accounts.operations);

beforeEach(async () => {
  await control("seed", {
    customRequests: [{ id: "CR1", reference: "CR-2026-001", state: "SUBMITTED", notes: "Seven days in the north." }],
  });
});

/**
 * Drops the /v1 prefix and keeps only paths where the query follows the list name directly, so a
 * read such as /custom-requests/CR1 is not counted.
 */
const listReads = async () =>
  (await requests())
    .map((r) => r.path.replace(/^\/v1/, ""))
    .filter((path) => /^\/(custom-requests|ops\/inquiries)\?/.test(path));

describe("Requests", () => {
  it("asks for each list with its filter and keeps the filter when switching lists", async () => {
    renderScreens(
      { "operations/requests": Requests, "operations/requests/[id]": stubPage("request") },
      "/operations/requests",
    );
    await screen.findByText("CR-2026-001");
    fireEvent.press(screen.getByRole("button", { name: "Inquiries" }));
    await screen.findByText("INQ-2026-014");
    fireEvent.press(screen.getByRole("button", { name: "Quoted" }));
    await screen.findByText("INQ-2026-007");
    fireEvent.press(screen.getByRole("button", { name: "Custom" }));
    // This row appears only after the switch back, with the quoted filter still set.
    await screen.findByText("CR-2026-0041");
    // Four reads for four states, in order. The last one pairs the custom list with QUOTED, which
    // proves that the status outlived the switch.
    expect(await listReads()).toEqual([
      "/custom-requests?limit=20&status=",
      "/ops/inquiries?limit=20&status=",
      "/ops/inquiries?limit=20&status=QUOTED",
      "/custom-requests?limit=20&status=QUOTED",
    ]);
  });

  it("titles a row by its contact when it has no reference or service, and opens the inquiry", async () => {
    // Neither reference nor service is present, so the title has to come from the contact's name.
    // The notes are an object, which must not be shown as text.
    await control("seed", {
      inquiries: [{ id: "x 1", contact: { name: "Only A. Name" }, state: "SUBMITTED", notes: { n: 1 } }],
    });
    const app = renderScreens(
      { "operations/requests": Requests, "operations/inquiries/[id]": stubPage("inquiry") },
      "/operations/requests",
    );
    fireEvent.press(await screen.findByRole("button", { name: "Submitted" }));
    fireEvent.press(await screen.findByRole("button", { name: "Inquiries" }));
    await screen.findByText("Only A. Name");
    const views = screen.getAllByRole("button", { name: "View" });
    // The seeded inquiry is expected last in the list, so its button is the last one.
    fireEvent.press(views[views.length - 1]);
    await screen.findByText("page:inquiry");
    expect(app.getPathname()).toBe("/operations/inquiries/x 1");
  });
});
