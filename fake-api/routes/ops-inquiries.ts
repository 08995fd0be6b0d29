/*
 * Stores inquiries that the desk takes in and lets staff triage them. A new one starts as NEW with
 * no owner at version 1; a patch checks the sent version, then sets status, owner and notes
 * together. Two pairs of members are kept in step for different readers: status with state, and
 * notes with message.
 */
import { Hono } from "hono";

import { record, str, type Loose } from "@/core/records";

import { oneOf, optionalText } from "../body-checks";
import type { FakeEnv } from "../context";
import { jsonBody, ok, requiredText, validation } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";

const INQUIRY_STATUSES = ["NEW", "IN_REVIEW", "CLOSED"] as const;

/**
 * Passes when record hands back the very value it was given; a value it has to replace is refused
 * with an error naming the field.
 */
function member(body: Loose, field: string): Loose {
  const value = body[field];
  if (record(value) !== value) throw validation(field, `${field} must be an object.`);
  return record(value);
}

/** Inquiries taken by the desk (by phone, mail or walk-in): created, read and triaged. */
export function opsInquiryRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/", (c) => {
    staffCaller(c, state, DESK_ROLES);
    const body = jsonBody(c);
    const contact = member(body, "contact");
    const notes = requiredText(member(body, "requirements"), "notes");
    // An id that matches no service is accepted, and the id itself then serves as the service's
    // name.
    const serviceId = requiredText(body, "serviceId");
    const inquiry = {
      id: state.nextId("inq"),
      serviceId,
      service: str(state.find("services", serviceId)?.title, serviceId),
      source: requiredText(body, "source"),
      contact: {
        name: requiredText(contact, "name"),
        email: requiredText(contact, "email"),
        phone: optionalText(contact, "phone") ?? "",
      },
      // The inquiry screen reads the text as `message`; the editors write it as `notes`.
      requirements: { notes, message: notes },
      status: "NEW",
      state: "NEW",
      ownerStaffId: null,
      version: 1,
    };
    return ok(c, state.put("inquiries", inquiry), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    return ok(c, existing(state, "inquiries", c.req.param("id"), "Inquiry"));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    const inquiry = existing(state, "inquiries", c.req.param("id"), "Inquiry");
    const body = versionedBody(c, inquiry);
    const status = oneOf(body, "status", INQUIRY_STATUSES);
    // A blank or missing owner becomes null below, which takes the inquiry away from its present
    // owner.
    const owner = optionalText(body, "ownerStaffId")?.trim() ?? "";
    // The requirements object must be sent even when just the status changes, because member
    // throws without it.
    const notes = optionalText(member(body, "requirements"), "notes") ?? "";
    // Empty notes clear notes but not the message: a stored "Beach trip" patched with "" leaves
    // notes "" and message "Beach trip".
    const changes = {
      status,
      state: status,
      ownerStaffId: owner === "" ? null : owner,
      requirements: {
        ...record(inquiry.requirements),
        notes,
        message: notes || str(record(inquiry.requirements).message),
      },
    };
    return ok(c, revise(state, "inquiries", inquiry, changes));
  });

  return routes;
}
