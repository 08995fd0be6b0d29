/*
 * Works out what a booking owes, opens payment attempts for it and lists the customer's payments
 * and receipts. Attempts have no timer: settle moves one along when it is read, stores the change
 * and files its receipt. The summary, the single intent and both customer lists therefore settle
 * before they answer. An attempt's amount comes from the summary, never from the request body.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { bookingViewer, visibleBooking } from "../booking-access";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate } from "../guard";
import { receiptFor, SETTLED } from "../receipts";
import type { FakeState } from "../state";

const PURPOSES = ["DEPOSIT", "FULL", "BALANCE"];
const SCENARIOS: Record<string, string> = { SUCCESS: "SUCCEEDED", FAILURE: "FAILED", PENDING: "PENDING" };

/** How long a mobile-money attempt waits for the prompt, then for the provider's verdict. */
export const PROMPT_APPROVED_AFTER_MS = 2_000;
/**
 * Counted from the start of the attempt and not from the approval, so the verdict comes 3,000 ms
 * after the prompt is approved.
 */
export const PAYMENT_VERIFIED_AFTER_MS = 5_000;

/**
 * Reads both shapes an intent may have: a nested amount.minor first, then a flat amountMinor.
 */
const amountOf = (intent: Loose) => num(record(intent.amount).minor ?? intent.amountMinor);

/** The public face of an intent: owner and clock stay inside the double. */
function shownIntent(state: FakeState, intent: Loose): Loose {
  const { ownerId: _owner, startedAt: _started, ...rest } = intent;
  return { ...rest, documents: receiptsOf(state, (doc) => doc.paymentIntentId === intent.id) };
}

/**
 * The predicate picks receipts by payment, booking or owner; the owner's id is removed from what
 * is returned.
 */
function receiptsOf(state: FakeState, keep: (doc: Loose) => boolean): Loose[] {
  return state
    .list("documents")
    .filter((doc) => str(doc.type) === "RECEIPT" && keep(doc))
    .map(({ ownerId: _owner, ...doc }) => doc);
}

/** Moves a mobile-money attempt along by the time that has passed and files a receipt once it succeeds. */
function settle(state: FakeState, intent: Loose): Loose {
  let status = str(intent.status);
  if (str(intent.provider) === "snippe" && (status === "PENDING" || status === "PROCESSING")) {
    // An attempt without a start time falls back to the present, so it has waited 0 ms and stays
    // where it is.
    const waited = Date.now() - num(intent.startedAt, Date.now());
    if (waited >= PAYMENT_VERIFIED_AFTER_MS) status = "SUCCEEDED";
    else if (waited >= PROMPT_APPROVED_AFTER_MS) status = "PROCESSING";
  }
  // Stores a row only when the status has moved, so repeated reads write nothing more.
  const settled = status === intent.status ? intent : state.put("paymentIntents", { ...intent, status });
  // Kept apart from the status change so that an attempt which arrives already settled, as from
  // the simulator, gets its receipt too. The search by intent id prevents a second one.
  if (SETTLED.includes(status) && !state.list("documents").some((doc) => doc.paymentIntentId === intent.id)) {
    const booking = state.find("bookings", str(intent.bookingId)) ?? {};
    state.put("documents", receiptFor(state.nextId("doc-tr-rcpt"), settled, booking));
  }
  return settled;
}

function paymentSummary(state: FakeState, booking: Loose): Loose {
  // The first of the three price members that is present is used whole; they are not merged.
  const price = record(booking.paymentSummary ?? booking.priceSnapshot ?? booking.price);
  const intents = state.list("paymentIntents").filter((intent) => intent.bookingId === booking.id);
  // A transfer that the administrator verified counts as paid like a captured card payment.
  const verified = state
    .list("offlinePayments")
    .filter((payment) => payment.bookingId === booking.id && str(payment.state ?? payment.status) === "VERIFIED")
    .reduce((sum, payment) => sum + num(payment.amountMinor), 0);
  // So does one the desk took through the card provider.
  const taken = state
    .list("providerPayments")
    .filter((payment) => payment.bookingId === booking.id && SETTLED.includes(str(payment.state ?? payment.status)))
    .reduce((sum, payment) => sum + num(payment.amountMinor), verified);
  // Each sum starts from the one before: 100 verified, 200 taken by the desk and 300 from intents
  // give 600. Settling comes before the filter, so an attempt that has just succeeded counts in
  // this same answer.
  const captured = intents
    .map((intent) => settle(state, intent))
    .filter((intent) => SETTLED.includes(str(intent.status)))
    .reduce((sum, intent) => sum + amountOf(intent), taken);
  const total = num(price.totalMinor ?? price.totalAmountMinor);
  // A cancelled booking owes nothing more; what was captured stays for a refund to settle.
  const cancelled = str(booking.status) === "CANCELLED";
  // Never negative: 500 captured against a total of 490 leaves 0 due.
  const balanceDue = cancelled ? 0 : Math.max(0, total - captured);
  // The price is spread first so that the computed members win over stored ones. Receipts are read
  // after the settling above and so include those just filed.
  return {
    ...price,
    currency: str(price.currency, "USD"),
    capturedTotal: captured,
    refundedTotal: num(booking.refundedMinor),
    balanceDue,
    depositDue: cancelled ? 0 : Math.max(0, num(price.depositMinor) - captured),
    canPay: !cancelled && balanceDue > 0,
    documents: receiptsOf(state, (doc) => doc.bookingId === booking.id),
  };
}

/** Payment summaries, payment intents with their simulated provider, and the customer's payments and receipts. */
export function paymentRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Another user's intent gets the same 404 as an unknown one. The caller receives the row already
  // settled to the present moment.
  const ownIntent = (c: FakeContext) => {
    const { userId } = authenticate(c, state);
    const intent = state.find("paymentIntents", c.req.param("id") ?? "");
    if (!intent || intent.ownerId !== userId) throw notFound("Payment intent");
    return settle(state, intent);
  };

  routes.get("/bookings/:id/payment-summary", (c) => {
    const booking = visibleBooking(state, bookingViewer(c, state), c.req.param("id"));
    return ok(c, paymentSummary(state, booking));
  });

  routes.post("/bookings/:id/payment-intents", (c) => {
    const viewer = bookingViewer(c, state);
    const booking = visibleBooking(state, viewer, c.req.param("id"));
    const body = jsonBody(c);
    const purpose = requiredText(body, "purpose");
    if (!PURPOSES.includes(purpose)) throw validation("purpose", `purpose must be one of ${PURPOSES.join(", ")}.`);
    if (!requiredText(body, "returnPath").startsWith("/"))
      throw validation("returnPath", "returnPath must be an app path.");
    // Settles earlier attempts first, so a payment that has succeeded by now lowers what this one
    // asks for.
    const summary = paymentSummary(state, booking);
    // Comes before the check on the purpose: a cancelled or fully paid booking stops here, which
    // leaves NOTHING_DUE for a covered deposit with a balance still open.
    if (summary.canPay === false) {
      throw new ApiFailure(409, "PAYMENT_NOT_ALLOWED", "This booking does not accept a payment now.");
    }
    // FULL and BALANCE both ask for the whole remaining balance: with 147000 of 490000 captured,
    // either one charges 343000.
    const due = purpose === "DEPOSIT" ? num(summary.depositDue) : num(summary.balanceDue);
    if (due <= 0) throw new ApiFailure(409, "NOTHING_DUE", "Nothing is due for this purpose.");
    const id = state.nextId("pi-tr");
    // Amount and provider are copied here, so a later change to the booking does not alter an
    // attempt already opened.
    const intent = state.put("paymentIntents", {
      id,
      bookingId: booking.id,
      ownerId: viewer.userId,
      reference: `PAY-${str(booking.reference)}-${purpose}`,
      purpose,
      amount: { minor: due, currency: summary.currency },
      status: "PENDING",
      // A development server pays through the simulator unless the booking names a live provider.
      provider: str(booking.paymentProvider, "mock"),
      nextAction: { instructions: "Approve the payment prompt sent to your phone." },
      createdAt: new Date().toISOString(),
      startedAt: Date.now(),
    });
    return ok(c, shownIntent(state, intent), 201);
  });

  routes.get("/payment-intents/:id", (c) => ok(c, shownIntent(state, ownIntent(c))));

  routes.post("/dev/payment-intents/:id/simulate", (c) => {
    const intent = ownIntent(c);
    const scenario = requiredText(jsonBody(c), "scenario");
    const status = SCENARIOS[scenario];
    if (!status) throw validation("scenario", `scenario must be one of ${Object.keys(SCENARIOS).join(", ")}.`);
    // Tested before the status, so a mobile-money payment gets this refusal even after it has
    // settled.
    if (str(intent.provider) !== "mock") {
      throw new ApiFailure(409, "SIMULATION_NOT_ALLOWED", "Only development payments can be simulated.");
    }
    if (str(intent.status) !== "PENDING") {
      throw new ApiFailure(409, "INTENT_NOT_PENDING", "Only a pending payment can be simulated.");
    }
    // The new status is stored first and then settled, which is how a simulated success gets its
    // receipt.
    const moved = settle(state, state.put("paymentIntents", { ...intent, status }));
    return ok(c, shownIntent(state, moved));
  });

  routes.get("/me/payments", (c) => {
    const { userId } = authenticate(c, state);
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    // Newest first: ISO timestamps sort by time when compared as text. Sorting comes before the
    // cut, so the limit keeps the latest payments.
    const own = state
      .list("paymentIntents")
      .filter((intent) => intent.ownerId === userId)
      .map((intent) => settle(state, intent))
      .sort((a, b) => str(b.createdAt).localeCompare(str(a.createdAt)));
    return ok(
      c,
      own.slice(0, limit).map((intent) => shownIntent(state, intent)),
    );
  });

  routes.get("/me/receipts", (c) => {
    const { userId } = authenticate(c, state);
    // A payment that has succeeded by now has filed its receipt, whichever read comes first.
    for (const intent of state.list("paymentIntents")) if (intent.ownerId === userId) settle(state, intent);
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    // Filtered by owner before the cut, so other customers' receipts do not use up the limit.
    return ok(c, receiptsOf(state, (doc) => doc.ownerId === userId).slice(0, limit));
  });

  return routes;
}
