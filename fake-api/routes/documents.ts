/*
 * Serves one stored document as a download, as CSV rows or as a one-page PDF built on request.
 * Sign-in, lookup, access and readiness are checked in that order, and the body is built once they
 * have passed.
 */
import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { exportCsv } from "../csv-exports";
import { ApiFailure, forbidden, notFound } from "../envelope";
import { authenticate } from "../guard";
import { onePagePdf } from "../pdf";
import { DESK_ROLES } from "../role-guard";
import type { FakeState } from "../state";
import { userRoles } from "../users";

export function documentRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The id arrives percent-encoded, so an id holding "/" stays one path segment.
  routes.get("/:id/download", (c) => {
    const caller = authenticate(c, state);
    const id = c.req.param("id");
    const document = state.find("documents", id);
    if (!document) throw notFound("Document");
    // The desk handles every booking, so it opens every booking's documents.
    const role = c.req.header("x-role-context")?.trim() ?? "";
    // Naming a role in the header is not enough: the caller's account must hold that same role, or
    // desk stays false.
    const desk = DESK_ROLES.includes(role) && userRoles(caller.user).includes(role);
    const handled = str(document.bookingId) !== "" && desk;
    if (str(document.ownerId) !== caller.userId && !handled) {
      throw forbidden("This document belongs to another account.");
    }
    // Compared without regard to case, so a stored "generating" also answers 409.
    if (str(document.status).toUpperCase() === "GENERATING") {
      throw new ApiFailure(409, "DOCUMENT_NOT_READY", "Document is still being generated.");
    }
    // Other characters become hyphens, so "a/b 1" downloads as "a-b-1"; this keeps quotes and line
    // breaks out of the header value.
    const file = id.replace(/[^\w.-]/g, "-");
    // Formats other than exactly "CSV", a missing one included, are answered as a PDF.
    if (document.format === "CSV") {
      return c.body(exportCsv(state, str(document.exportType)), 200, {
        "content-type": "text/csv; charset=utf-8",
        "content-disposition": `attachment; filename="${file}.csv"`,
      });
    }
    const title = str(document.title, "Document");
    const pdf = onePagePdf(["Velkaro Safaris", title, `Document ${id}`]);
    return c.body(pdf.slice().buffer, 200, {
      "content-type": "application/pdf",
      "content-disposition": `attachment; filename="${file}.pdf"`,
    });
  });

  return routes;
}
