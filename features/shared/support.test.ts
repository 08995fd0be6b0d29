/*
 * Checks the pure helpers behind support conversations: the body that opens a thread, the view of
 * one message and the status of a thread. No hook is called, so no request is made.
 */
import { creationBody, messageView, threadStatus } from "./support";

describe("creationBody", () => {
  // The whole body is compared, so a route parameter outside the known links, such as `role`,
  // fails the test if it slips through. The route's `subject` replaces the typed "Meals".
  it.each([
    ["no parameters", {}, { subject: "Meals" }],
    ["a booking link", { bookingId: "B1" }, { subject: "Meals", bookingId: "B1" }],
    [
      "every known link",
      { bookingId: "B1", requestId: "R1", inquiryId: "I1", tripId: "T1" },
      { subject: "Meals", bookingId: "B1", requestId: "R1", inquiryId: "I1", tripId: "T1" },
    ],
    ["a subject parameter, which wins", { subject: "From the route" }, { subject: "From the route" }],
    [
      "parameters the server does not know",
      { bookingId: "B1", returnTo: "/x", role: "ADMIN" },
      { subject: "Meals", bookingId: "B1" },
    ],
    [
      "a repeated parameter, read as its first value",
      { bookingId: ["B1", "B2"] },
      { subject: "Meals", bookingId: "B1" },
    ],
  ])("with %s", (_name, params, body) => {
    expect(creationBody("Meals", params)).toEqual(body);
  });
});

describe("messageView", () => {
  // Stands in for the date formatter, so the expected texts don't depend on locale or time zone.
  const at = (value: unknown) => `at ${String(value)}`;

  // An empty `body` still counts as present and hides `text`; only an absent one falls back. A
  // missing delivery state reads "Saved".
  it.each([
    ["a message without a delivery state", { body: "Hi", createdAt: "t" }, "Hi", "at t · Saved"],
    [
      "a message with text but no body",
      { text: "Old", deliveryState: "Delivered", createdAt: "t" },
      "Old",
      "at t · Delivered",
    ],
    ["a message with an empty body beside text", { body: "", text: "Old", createdAt: "t" }, "", "at t · Saved"],
  ])("shows %s", (_name, row, text, meta) => {
    const view = messageView(row, 0, at);
    expect([view.text, view.meta]).toEqual([text, meta]);
  });

  // Without an id, the row's index 3 serves as the key "3".
  it("titles a message without an author name with nothing", () => {
    expect(messageView({ body: "x" }, 3, at)).toMatchObject({ author: "", key: "3" });
  });
});

describe("threadStatus", () => {
  // When both are set, `state` wins over `status`.
  it.each([
    [{ state: "RESOLVED", status: "OPEN" }, "RESOLVED"],
    [{ status: "OPEN" }, "OPEN"],
    [{}, ""],
  ])("reads %j as %s", (thread, status) => {
    expect(threadStatus(thread)).toBe(status);
  });
});
