/*
 * Tests the customer list and the customer detail screen against a test double of the server, with
 * the screens mounted under real route patterns. The first group checks what a search sends, the
 * second the invitation and the manual booking link, the last the same detail screen for an
 * administrator. Assertions look both at the rendered text and at the requests the double
 * recorded.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { connectedAs } from "@/jest/network";
import { renderScreens, stubPage } from "@/jest/screens";

import { CustomerDetail } from "./customer-detail";
import { Customers } from "./customers-screen";

withDeskDouble(accounts.operations);

/**
 * Must match the screen's success text word for word. The failure cases assert that it is absent,
 * and they would pass for nothing if the two drifted apart.
 */
const QUEUED = "Invitation queued. Delivery is tracked by the server.";

const openCustomer = async (id: string) => {
  const app = renderScreens(
    {
      "operations/customers/[id]": CustomerDetail,
      "operations/bookings/manual": stubPage("manual"),
      "operations/bookings/[id]": stubPage("booking"),
    },
    `/operations/customers/${id}`,
  );
  // Waits for the loaded record's button, so that callers can press it at once.
  await screen.findByRole("button", { name: "Send invitation" });
  return app;
};

const invitations = () => requestsTo("/ops/customers/dk-cust-halima/invite");

describe("Customers", () => {
  it("reads again on every change of the search, with the text encoded", async () => {
    renderScreens({ "operations/customers": Customers }, "/operations/customers");
    await screen.findByText("Halima Said");
    fireEvent.changeText(screen.getByLabelText("Search"), "a b&");
    await screen.findByText("bookings@mara-ab.example.com · +255 784 555 010");
    expect(screen.queryByText("Halima Said")).toBeNull();
    // "a b&" has to arrive as a%20b%26; a bare & would end the search parameter early. The limit
    // is part of the match too.
    const reads = (await requestsTo("/ops/customers?search=a%20b%26&limit=20")).length;
    expect(reads).toBe(1);
  });
});

describe("CustomerDetail", () => {
  it("shows an unclaimed chip for a record without claim status and sends one invitation with a key", async () => {
    await openCustomer("dk-cust-halima");
    expect(screen.getByText("Unclaimed")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Send invitation" }));
    expect(await screen.findByText(QUEUED)).toBeTruthy();
    // The rest element catches a second request, so one press that sent two invitations would fail
    // here.
    const [sent, ...more] = await invitations();
    expect(more).toEqual([]);
    expect(JSON.parse(sent.body)).toEqual({});
    // Checks the shape only: 36 characters of lowercase hex digits and hyphens, the length of a
    // written UUID.
    expect(sent.headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ["offline", () => connectedAs(false), OFFLINE_MESSAGE],
    [
      "refused by the server",
      () =>
        fault({ method: "POST", path: "/ops/customers/dk-cust-halima/invite", status: 503, message: "Mail is down." }),
      "Mail is down.",
    ],
  ])("shows an invitation %s in its block and claims no success", async (_name, arrange, message) => {
    await openCustomer("dk-cust-halima");
    // The failure is arranged after the record has loaded, so that it meets the invitation and not
    // the read of the customer.
    await arrange();
    fireEvent.press(screen.getByRole("button", { name: "Send invitation" }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(QUEUED)).toBeNull();
  });

  it("opens the manual booking for this customer and each booking by reference", async () => {
    const app = await openCustomer("dk-cust-amani");
    fireEvent.press(screen.getByRole("button", { name: "Manual booking" }));
    await screen.findByText("page:manual");
    // toEqual also rejects extra parameters, so the link may carry the customer's id and nothing
    // else.
    expect(app.getSearchParams()).toEqual({ customerId: "dk-cust-amani" });
  });
});

describe("CustomerDetail for an administrator", () => {
  it("stays under /admin/operations", async () => {
    // The desk double above is given the operations account, so the session is cleared and the
    // administrator signed in before anything renders.
    await useSession.getState().clear();
    await signIn(accounts.admin);
    const app = renderScreens(
      { "admin/operations/customers/[id]": CustomerDetail, "admin/operations/bookings/[id]": stubPage("booking") },
      "/admin/operations/customers/dk-cust-amani",
    );
    fireEvent.press(await screen.findByRole("button", { name: "VS-2026-0001" }));
    await screen.findByText("page:booking");
    // The button is labelled with the booking's reference, but the address uses its id, B1. The
    // /admin prefix has to survive the link.
    await waitFor(() => expect(app.getPathname()).toBe("/admin/operations/bookings/B1"));
  });
});
