/*
 * Lets desk staff create, read and edit customer profiles kept in the shared state. An edit checks
 * the role, the row, the sent version and the fields before it writes. It then updates the linked
 * account, if there is one, and the profile itself.
 */
import { Hono } from "hono";

import { optionalText } from "../body-checks";
import type { FakeEnv } from "../context";
import { customerAnswer, linkedAccount } from "../desk-customers";
import { jsonBody, ok, requiredText } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";

/** The desk's customer profiles: created, read and edited by operations and administrators. */
export function opsCustomerRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/", (c) => {
    staffCaller(c, state, DESK_ROLES);
    const body = jsonBody(c);
    // An absent phone or country is stored as "", so these members are present on every profile
    // created here.
    const customer = {
      id: state.nextId("cus"),
      name: requiredText(body, "name").trim(),
      email: requiredText(body, "email").trim(),
      phone: optionalText(body, "phone") ?? "",
      country: optionalText(body, "country") ?? "",
      version: 1,
    };
    return ok(c, state.put("customers", customer), 201);
  });

  routes.get("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    return ok(c, customerAnswer(state, existing(state, "customers", c.req.param("id"), "Customer")));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    const customer = existing(state, "customers", c.req.param("id"), "Customer");
    const body = versionedBody(c, customer);
    // The edit replaces all four fields: leaving out the phone stores "" and does not keep the old
    // number.
    const changes = {
      name: requiredText(body, "name").trim(),
      email: requiredText(body, "email").trim(),
      phone: optionalText(body, "phone") ?? "",
      country: optionalText(body, "country") ?? "",
    };
    // Called for its check alone, ahead of both writes, so an edit without a reason changes
    // nothing.
    requiredText(body, "reason");
    // The account holds the name and phone the traveller sees; the desk's correction goes there too.
    const account = linkedAccount(state, customer);
    // The email is not copied; the account keeps its own.
    if (account) state.put("users", { ...account, name: changes.name, phone: changes.phone });
    return ok(c, customerAnswer(state, revise(state, "customers", customer, changes)));
  });

  return routes;
}
