/*
 * Signs up a customer: the fields are checked one after another, so the first bad one decides the
 * answer, and only then is the address compared with the stored users. The user is stored before
 * the verification token that points to it. The answer leaves out both the password and the token.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { str } from "@/core/records";

import type { FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Self-service sign-up: a customer account that must confirm its address before it books. */
export function registrationRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/register", (c) => {
    const body = jsonBody(c);
    const name = requiredText(body, "name");
    const email = requiredText(body, "email");
    const password = requiredText(body, "password");
    const locale = str(body.locale, "en");
    if (name.length < 2 || name.length > 120) throw validation("name", "Name must be 2 to 120 characters.");
    if (!EMAIL.test(email)) throw validation("email", "Enter a valid email address.");
    if (password.length < 12) throw validation("password", "Use at least 12 characters for security.");
    if (locale !== "en" && locale !== "sw") throw validation("locale", "locale must be en or sw.");
    const taken = state.list("users").some((row) => str(row.email).toLowerCase() === email.toLowerCase());
    if (taken) throw new ApiFailure(409, "EMAIL_TAKEN", "An account with this email already exists.");
    const user = state.put("users", {
      id: state.nextId("u"),
      name,
      email,
      phone: "",
      roles: ["CUSTOMER"],
      locale,
      emailVerified: false,
      version: 1,
      password,
    });
    state.put("authTokens", { id: randomBytes(12).toString("hex"), kind: "EMAIL_VERIFICATION", userId: user.id });
    return ok(c, { id: user.id, email, emailVerified: false }, 201);
  });

  return routes;
}
