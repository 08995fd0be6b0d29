/*
 * Serves a stored document as a one-page PDF built on request from its title and id. The handler
 * signs the caller in, finds the row, checks its owner and then its status, so another account
 * gets the ownership failure even while the document is still generating.
 */
import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { ApiFailure, forbidden, notFound } from "../envelope";
import { authenticate } from "../guard";
import { onePagePdf } from "../pdf";
import type { FakeState } from "../state";

export function documentRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // The id arrives percent-encoded, so an id holding "/" stays one path segment.
  routes.get("/:id/download", (c) => {
    const caller = authenticate(c, state);
    const id = c.req.param("id");
    const document = state.find("documents", id);
    if (!document) throw notFound("Document");
    if (str(document.ownerId) !== caller.userId) throw forbidden("This document belongs to another account.");
    if (str(document.status).toUpperCase() === "GENERATING") {
      throw new ApiFailure(409, "DOCUMENT_NOT_READY", "Document is still being generated.");
    }
    const title = str(document.title, "Document");
    const pdf = onePagePdf(["Velkaro Safaris", title, `Document ${id}`]);
    // The id may hold characters that do not belong in a quoted file name. Each one outside
    // letters, digits, underscore, dot and hyphen becomes a hyphen, so a/b is offered as a-b.pdf.
    return c.body(pdf.slice().buffer, 200, {
      "content-type": "application/pdf",
      "content-disposition": `attachment; filename="${id.replace(/[^\w.-]/g, "-")}.pdf"`,
    });
  });

  return routes;
}
