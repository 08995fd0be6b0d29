/*
 * Answers the administration's money screens from figures and rows computed out of the shared
 * state on each request. Handlers check the caller's role first, then read, narrow by currency and
 * cut to the limit. Exports have no background job: the request stores its start time, and later
 * reads derive the progress from it and file the document.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import type { FakeContext, FakeEnv } from "../context";
import { jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { financeGroups, financePayments, overviewCounts, reportCounts } from "../finance-records";
import { ADMIN_ONLY, DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";

/** How long an export takes to be written, so a screen sees it queued, then running, then ready. */
export const EXPORT_STEP_MS = 2_000;

const EXPORT_TYPES = ["FINANCE", "BOOKINGS", "CUSTOMERS", "OPERATIONS"];

/**
 * " usd " becomes "USD", and a missing currency becomes "", which inCurrency takes as no filter.
 */
const currencyOf = (c: FakeContext) => (c.req.query("currency") ?? "").trim().toUpperCase();

/**
 * The row's own currency wins over the one inside its amount; a row with neither counts as USD.
 */
const inCurrency = (rows: Loose[], currency: string) =>
  currency === "" ? rows : rows.filter((row) => str(row.currency ?? record(row.amount).currency, "USD") === currency);

function limited(c: FakeContext, rows: Loose[]): Loose[] {
  // A limit read as 500 is cut to 100, and 0 is raised to 1; 20 is the fallback.
  const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
  return rows.slice(0, limit);
}

/** The export's progress follows the time since it was asked for; the file exists once it is ready. */
function exportNow(state: FakeState, row: Loose): Loose {
  const elapsed = Date.now() - num(row.requestedAtMs);
  // With a step of 2,000 ms, 1,999 elapsed is QUEUED, 2,000 is RUNNING and 4,000 is READY.
  const status = elapsed < EXPORT_STEP_MS ? "QUEUED" : elapsed < 2 * EXPORT_STEP_MS ? "RUNNING" : "READY";
  if (status !== "READY") return { id: row.id, type: row.type, status };
  // Derived from the export's id, so repeated reads find the same document and do not file a
  // second one.
  const documentId = `doc-${str(row.id)}`;
  if (!state.find("documents", documentId)) {
    // The download route needs these members: ownerId admits the person who asked, and format and
    // exportType choose the CSV. With no bookingId, a desk role alone does not open it.
    state.put("documents", {
      id: documentId,
      ownerId: row.ownerId,
      type: "REPORT",
      format: "CSV",
      exportType: row.type,
      title: `${str(row.type).toLowerCase()} export`,
      status: "READY",
      sourceVersion: 1,
    });
  }
  return { id: row.id, type: row.type, status, documentId };
}

/** The administration's money view: the dashboard, the summaries, the finance lists and CSV exports. */
export function financeRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/admin/overview", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const exceptions = state.list("financeExceptions");
    return ok(c, { counts: overviewCounts(state), groups: financeGroups(state, currencyOf(c)), exceptions });
  });

  routes.get("/admin/reports/summary", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, { counts: reportCounts(state), groups: financeGroups(state, currencyOf(c)) });
  });

  routes.get("/ops/reports", (c) => {
    staffCaller(c, state, DESK_ROLES);
    return ok(c, { counts: reportCounts(state), groups: financeGroups(state, currencyOf(c)) });
  });

  // The rows sit behind functions so that a request reads them afresh, not as they were when the
  // routes were registered.
  const lists: [string, () => Loose[]][] = [
    ["/admin/payments", () => financePayments(state)],
    ["/admin/refunds", () => state.list("refunds")],
    ["/admin/offline-payments", () => state.list("offlinePayments")],
  ];
  for (const [path, listed] of lists) {
    routes.get(path, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      // The currency filter runs before the cut, so the limit counts matching rows.
      return ok(c, limited(c, inCurrency(listed(), currencyOf(c))));
    });
  }

  routes.get("/admin/payments/:id", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const payment = financePayments(state).find((row) => row.id === c.req.param("id"));
    if (!payment) throw notFound("Payment");
    return ok(c, payment);
  });

  routes.post("/admin/reports/exports", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const type = requiredText(body, "type");
    if (!EXPORT_TYPES.includes(type)) throw validation("type", `type must be one of ${EXPORT_TYPES.join(", ")}.`);
    if (body.format !== "CSV") throw validation("format", "format must be CSV.");
    // This stored time is the export's whole progress record; exportNow measures from it.
    const row = state.put("reportExports", {
      id: state.nextId("exp"),
      ownerId: caller.userId,
      type,
      filters: body.filters,
      requestedAtMs: Date.now(),
    });
    return ok(c, { id: row.id, status: "QUEUED" }, 201);
  });

  routes.get("/admin/reports/exports/:id", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    const row = state.find("reportExports", c.req.param("id"));
    // Another administrator's export gets the same 404 as an unknown id.
    if (!row || row.ownerId !== caller.userId) throw notFound("Export");
    return ok(c, exportNow(state, row));
  });

  return routes;
}
