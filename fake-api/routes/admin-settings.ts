/*
 * Reads and changes the single settings record and adds booking policy versions beside it. Each
 * change spends its own settings.manage proof before the body is read. Company and notification
 * edits revise the stored record after a version check, while a policy is added as a new row with
 * the next number, so earlier policies stay as they were.
 */
import { Hono } from "hono";

import { num, record, type Loose } from "@/core/records";

import { optionalFlag, when, wholeNumber } from "../body-checks";
import type { FakeEnv } from "../context";
import { jsonBody, ok, requiredText, validation } from "../envelope";
import { policyVersions } from "../price-versions";
import { SETTINGS_ID } from "../record-ids";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { checkVersion, existing, nextVersion, revise, versionedBody } from "../versioned-rows";
import { requireReauthentication } from "./auth";

/** A store address, or null to show none. */
function storeUrl(body: Loose, field: string): string | null {
  const value = body[field];
  if (value === null) return null;
  if (typeof value !== "string" || !/^https:\/\/\S+$/.test(value)) {
    throw validation(field, `${field} must be an https address or null.`);
  }
  return value;
}

/** Company details, notification channels and booking policy versions; every change needs a password proof. */
export function adminSettingsRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();
  const settings = () => existing(state, "settings", SETTINGS_ID, "Settings");

  // The settings answer also carries the integrations' readiness and every booking policy version.
  routes.get("/", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const integrations = record(state.find("integrationStatus", "current")?.entries);
    const policies = policyVersions(state);
    return ok(c, { ...settings(), integrations, policies });
  });

  // The company part carries a version of its own (older records have none, and go by the settings' version);
  // the settings record moves on with it.
  routes.patch("/company", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "settings.manage");
    const body = jsonBody(c);
    const current = settings();
    const company = record(current.company);
    // With the company at version 3 and the settings at 7, the check runs against the company row.
    // Only a company without a version is checked against the settings row.
    checkVersion(body, company.version === undefined ? current : company);
    const details = {
      name: requiredText(body, "name").trim(),
      email: requiredText(body, "email").trim(),
      phone: requiredText(body, "phone").trim(),
      appStoreUrl: storeUrl(body, "appStoreUrl"),
      playStoreUrl: storeUrl(body, "playStoreUrl"),
      defaultLocale: requiredText(body, "defaultLocale").trim(),
    };
    // Called for its check alone: a reason must be sent, though the saved record does not hold it.
    requiredText(body, "reason");
    if (!["en", "sw"].includes(details.defaultLocale))
      throw validation("defaultLocale", "defaultLocale must be en or sw.");
    // The new details are laid over the stored company settings, so keys this route does not name
    // survive. A company without a version is not given one here, which keeps the choice of row in
    // the check above the same next time.
    const saved = revise(state, "settings", current, {
      company: {
        ...company,
        settings: { ...record(company.settings), ...details },
        ...(company.version === undefined ? {} : { version: nextVersion(company) }),
      },
    });
    return ok(c, saved);
  });

  routes.patch("/notifications", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "settings.manage");
    const current = settings();
    const body = versionedBody(c, current);
    requiredText(body, "reason");
    // The ?? keeps the stored flag when the request leaves one out, while an explicit false still
    // switches the channel off.
    const changes = {
      emailEnabled: optionalFlag(body, "emailEnabled") ?? current.emailEnabled,
      pushEnabled: optionalFlag(body, "pushEnabled") ?? current.pushEnabled,
    };
    return ok(c, revise(state, "settings", current, changes));
  });

  routes.post("/booking-policies", (c) => {
    const caller = staffCaller(c, state, ADMIN_ONLY);
    requireReauthentication(c, state, caller, "settings.manage");
    const body = jsonBody(c);
    // A basis point is a hundredth of a percent: 2500 means a 25% deposit, and 10000, the highest
    // value accepted, means the full price.
    const depositBasisPoints = wholeNumber(body, "depositBasisPoints");
    if (depositBasisPoints > 10_000) throw validation("depositBasisPoints", "depositBasisPoints cannot pass 10000.");
    const cancellationText = requiredText(record(body.rules), "cancellationText");
    // The leading 0 covers an empty list, so the first policy becomes version 1. With versions 1,
    // 2 and 5 on record the next is 6.
    const latest = Math.max(0, ...state.list("bookingPolicies").map((row) => num(row.version)));
    // The remaining fields are read while this object is built, so a refused value throws before
    // anything is stored.
    const policy = {
      id: state.nextId("pol"),
      version: latest + 1,
      depositBasisPoints,
      balanceDaysBefore: wholeNumber(body, "balanceDaysBefore"),
      previewMinutes: wholeNumber(body, "previewMinutes", 1),
      quoteDays: wholeNumber(body, "quoteDays", 1),
      effectiveAt: when(body, "effectiveAt"),
      rules: { cancellationText },
      reason: requiredText(body, "reason"),
      createdBy: caller.userId,
    };
    state.put("bookingPolicies", policy);
    // The new row is read back through policyVersions, so the answer has the same form as the
    // entries under policies in the settings answer.
    return ok(
      c,
      policyVersions(state).find((row) => row.id === policy.id),
      201,
    );
  });

  return routes;
}
