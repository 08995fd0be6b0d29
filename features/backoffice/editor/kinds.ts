/*
 * Describes record forms as data: each row of the table gives a form its title, API path templates
 * and fields. Where the API's shape differs from the form's flat one, a row adds an `initial`
 * function that turns the record read into field values, a `transform` that turns the form's
 * values into the request body, or both. Field lists that several rows need are shared constants,
 * spread into a new array where a row adds its own fields. The lookup at the end answers only for
 * the table's own keys, so a name from a route that matches none gives undefined.
 */
import { replace } from "@/core/navigation";
import { record, str, type Loose } from "@/core/records";
import { correctionTargets } from "@/core/stages";
import type { EntityField, EntityFormProps } from "@/ui/entity-form";
import type { SelectOption } from "@/ui/form";

/**
 * One record editor kind: the entity form's props, with its API paths as templates whose `{id}` and
 * `{type}` holes the route's parameters fill. The route files that mount a kind name it (`kind="…"`).
 */
export type KindDescriptor = Omit<EntityFormProps, "base">;

/** Options labelled with their own value in lower case, underscores as spaces. */
const plainOptions = (...values: string[]): SelectOption[] =>
  values.map((value) => ({ value, label: value.toLowerCase().replaceAll("_", " ") }));

/**
 * Kept as a one-item array so that a row can use it alone, as the suspend and retire rows do, or
 * spread it after its own fields. It is one shared object: making it optional here, for instance,
 * would change approvals, corrections and settings forms alike.
 */
const REASON: EntityField[] = [{ key: "reason", label: "Reason", kind: "paragraph", required: true }];

/**
 * Maintenance blocks and staff availability share this pair, and both ends are marked required.
 * Prices, whose end may stay empty, list their own two dates instead, as whole days rather than
 * date-times.
 */
const WINDOW: EntityField[] = [
  { key: "startsAt", label: "Start time", kind: "datetime", required: true },
  { key: "endsAt", label: "End time", kind: "datetime", required: true },
];

/**
 * The new and edit rows use this same array, so a field added here appears in both forms. Its key
 * therefore has to suit the record that the edit row reads as well as the bodies of both writes.
 * Defaults are written as text even for number fields, as in `"7"`.
 */
const VEHICLE: EntityField[] = [
  { key: "registration", label: "Registration", required: true },
  { key: "type", label: "Vehicle type", required: true },
  { key: "seats", label: "Seats", kind: "number", required: true, default: "7" },
  { key: "luggageCapacity", label: "Luggage capacity", kind: "number", required: true, default: "7" },
  { key: "capabilities", label: "Capabilities", kind: "csv" },
];

/**
 * `inquiryNewBody` picks these three keys out by name. A fourth field added here would show up in
 * the inquiry form too, but would be sent at the top level of the request, outside `contact`,
 * until that function names it as well.
 */
const CONTACT: EntityField[] = [
  { key: "name", label: "Name", required: true },
  { key: "email", label: "Email", required: true },
  { key: "phone", label: "Phone" },
];

/**
 * Country is added here and not in `CONTACT`, which keeps it out of the inquiry form.
 */
const CUSTOMER: EntityField[] = [...CONTACT, { key: "country", label: "Country" }];

/**
 * The form is flat while the request nests the contact and the requirements; `inquiryNewBody`
 * makes that move. `serviceId` and `source` need no handling there, because they pass through with
 * the rest of the body.
 */
const INQUIRY: EntityField[] = [
  ...CONTACT,
  { key: "serviceId", label: "Service ID", required: true },
  { key: "requirements", label: "Requirements", kind: "paragraph", required: true },
  { key: "source", label: "Source", required: true, default: "PHONE" },
];

/**
 * Holds the whole select except its options, which each departure row adds when it spreads this.
 * The default has to be a value found in both option lists. `as const` keeps `kind` as the literal
 * `"select"`; without it the type would widen to `string` once the object is spread.
 */
const DEPARTURE_STATUS = { key: "status", label: "Status", kind: "select", required: true, default: "DRAFT" } as const;
/**
 * The edit row spreads this list and appends the archived status. A status added here is therefore
 * offered in both departure forms, while one added in that row is offered only for departures that
 * already exist.
 */
const DRAFT_OR_PUBLISHED: SelectOption[] = [
  { value: "DRAFT", label: "Draft" },
  { value: "PUBLISHED", label: "Published" },
];
/**
 * Shared by the new and edit departure rows, each of which appends the status select with its own
 * options.
 */
const DEPARTURE_DATES: EntityField[] = [
  { key: "startDate", label: "Start date", kind: "date", required: true },
  { key: "endDate", label: "End date", kind: "date", required: true },
  { key: "capacity", label: "Capacity", kind: "number", required: true },
];

/** An object member, or null when the member is no object. */
const objectAt = (holder: unknown, key: string): Loose | null => {
  // The holder may itself be null, as when `companyFill` nests two calls and the inner one finds
  // nothing. `record` stands between the holder and the index, which on a bare null would throw.
  const value = record(holder)[key];
  // The identity comparison is the type check: the member counts as an object only when `record`
  // hands back that very value. Null for the other cases matters to callers that chain with `??`,
  // because an empty object would end the chain at the first attempt.
  return record(value) === value ? record(value) : null;
};

/**
 * Moves the three contact fields under `contact` and the text under `requirements.notes`, so
 * requirements of "Two tents" are sent as `{ notes: "Two tents" }`. Whatever else the body
 * carries, such as `serviceId` and `source`, stays at the top level.
 */
const inquiryNewBody = ({ name, email, phone, requirements, ...rest }: Loose): Loose => ({
  ...rest,
  contact: { name, email, phone },
  requirements: { notes: requirements },
});

/**
 * The paragraph field holds one string, so the nested requirements are replaced by their notes.
 * The spread has to come first; placed last, it would put the loaded object back over the text.
 * The status and the assigned staff ID pass through and fill their fields by name.
 */
const inquiryEditFill = (loaded: Loose): Loose => ({
  ...loaded,
  requirements: str(record(loaded.requirements).notes),
});

/**
 * The reverse of `inquiryEditFill`: the paragraph goes back under `notes`. No other member of the
 * loaded requirements is sent with it. If the nested key changes, both functions and
 * `inquiryNewBody` have to change together.
 */
const inquiryEditBody = ({ requirements, ...rest }: Loose): Loose => ({
  ...rest,
  requirements: { notes: requirements },
});

/**
 * The form's select yields a single role while the request takes a list, so `DRIVER_GUIDE` is sent
 * as `roles: ["DRIVER_GUIDE"]`. Destructuring takes `role` out of the rest, so it is not sent
 * beside the list.
 */
const staffInviteBody = ({ role, ...rest }: Loose): Loose => ({ ...rest, roles: [role] });

/**
 * An end date left empty is dropped from the request instead of being sent as empty text, so an
 * open-ended price carries no `endsAt` member at all. An end that was filled in is put back
 * unchanged.
 */
const priceBody = ({ endsAt, ...rest }: Loose): Loose => (str(endsAt) === "" ? rest : { ...rest, endsAt });

/** The company part of the settings record, wherever this server keeps it. */
const companyFill = (loaded: Loose): Loose =>
  objectAt(objectAt(loaded, "company"), "settings") ??
  objectAt(loaded, "company") ??
  objectAt(loaded, "settings") ??
  {};

/**
 * Text made only of spaces counts as blank too, so `"  "` becomes null, while other text is
 * returned as typed, outer spaces included. An explicit null stays in the JSON body, where an
 * undefined member would vanish, so an emptied store link is still part of the request.
 */
const blankAsNull = (value: unknown) => (str(value).trim() === "" ? null : value);

/** The company is versioned on its own when its part of the settings carries a version. */
function companyBody(body: Loose, loaded: Loose): Loose {
  // The `expectedVersion` already in the body is taken out, so that it cannot be sent where the
  // company's own version is meant. If the lookup below finds no usable version, the request
  // carries none at all.
  const { expectedVersion: _settingsVersion, ...rest } = body;
  // With a company version of 4 and a settings version of 9 the request expects 4; without a
  // company version it expects 9. Since `??` passes over only null and undefined, a company
  // version of 0 is kept.
  const version = record(loaded.company).version ?? loaded.version;
  // The two store links have to follow the spread, because placed before it they would be
  // overwritten by the raw values from the form.
  const sent: Loose = {
    ...rest,
    appStoreUrl: blankAsNull(rest.appStoreUrl),
    playStoreUrl: blankAsNull(rest.playStoreUrl),
  };
  // Testing the type, not the truthiness, lets a version of 0 through and leaves out a missing
  // version or one that is an object.
  return typeof version === "number" || typeof version === "string" ? { ...sent, expectedVersion: version } : sent;
}

/**
 * Only the cancellation text is nested; the numbers, the effective time and the reason stay beside
 * `rules`. No matching fill function is needed, since the policy row has no read path and so has
 * no loaded record to flatten.
 */
const policyBody = ({ cancellationText, ...rest }: Loose): Loose => ({ ...rest, rules: { cancellationText } });

/**
 * Unlike `inquiryEditFill`, this does not spread the loaded record, so only the four texts reach
 * the form as initial values. That is why `landingBody` takes the locale from the loaded record
 * and not from the form's body.
 */
const landingFill = (loaded: Loose): Loose => {
  // Each level passes through `record` before one of its members is read, since reading a member
  // of an undefined level would throw.
  const blocks = record(loaded.blocks);
  const hero = record(blocks.hero);
  const story = record(blocks.story);
  // These four keys have to match the landing row's `fields` and the names that `landingBody`
  // reads. Renaming one in a single place would leave its input unfilled or its text out of the
  // request.
  return { heroTitle: hero.title, heroSubtitle: hero.subtitle, storyTitle: story.title, storyBody: story.body };
};

/**
 * Names each member it sends and spreads nothing, so a field added to the landing row stays out of
 * the request until it is added here, and `expectedVersion` has to be copied by hand. The loaded
 * locale is sent back as it came, with `"en"` used only when it is empty. Just the hero and story
 * blocks are sent, whatever other blocks the record holds.
 */
const landingBody = (body: Loose, loaded: Loose): Loose => ({
  expectedVersion: body.expectedVersion,
  locale: str(loaded.locale) === "" ? "en" : loaded.locale,
  blocks: {
    hero: { title: body.heroTitle, subtitle: body.heroSubtitle },
    story: { title: body.storyTitle, body: body.storyBody },
  },
});

/**
 * Wrapped in a function so that the navigation runs when the row's `afterSave` is called, not
 * while the table is being built. The path is a screen of the app, although the landing row uses
 * the same text as its API path. Replacing the editor, instead of opening the preview on top of
 * it, keeps the saved form out of the way back.
 */
const openLandingPreview = () => replace("/admin/landing");

/** Every kind the record editor knows; adding a kind is adding a row. */
export const KINDS: Record<string, KindDescriptor> = {
  "customer-new": {
    title: "New customer",
    writePath: "/ops/customers",
    fields: CUSTOMER,
  },
  "customer-edit": {
    title: "Customer",
    readPath: "/ops/customers/{id}",
    writePath: "/ops/customers/{id}",
    method: "PATCH",
    fields: [...CUSTOMER, ...REASON],
  },
  "inquiry-new": {
    title: "New inquiry",
    writePath: "/ops/inquiries",
    fields: INQUIRY,
    transform: inquiryNewBody,
  },
  "inquiry-edit": {
    title: "Inquiry & Customer",
    readPath: "/ops/inquiries/{id}",
    writePath: "/ops/inquiries/{id}",
    method: "PATCH",
    fields: [
      {
        key: "status",
        label: "Status",
        kind: "select",
        required: true,
        options: plainOptions("NEW", "IN_REVIEW", "CLOSED"),
      },
      { key: "ownerStaffId", label: "Assigned staff ID" },
      { key: "requirements", label: "Requirements", kind: "paragraph" },
    ],
    initial: inquiryEditFill,
    transform: inquiryEditBody,
  },
  "internal-note": {
    title: "Internal notes",
    writePath: "/ops/records/{type}/{id}/notes",
    fields: [{ key: "body", label: "Internal notes", kind: "paragraph", required: true }],
  },
  "trip-update": {
    title: "Publish customer update",
    readPath: "/trips/{id}",
    writePath: "/trips/{id}/customer-updates",
    fields: [{ key: "message", label: "Customer message", kind: "paragraph", required: true }],
  },
  "trip-correction": {
    title: "Correct progress",
    readPath: "/trips/{id}",
    writePath: "/trips/{id}/progress-corrections",
    fields: [
      {
        key: "targetStatus",
        label: "Progress",
        kind: "select",
        required: true,
        options: plainOptions(...correctionTargets),
      },
      ...REASON,
    ],
    sensitiveAction: "assignment.manage",
  },
  "issue-triage": {
    title: "Open issues",
    readPath: "/trip-issues/{id}",
    writePath: "/trip-issues/{id}",
    method: "PATCH",
    fields: [
      {
        key: "status",
        label: "Status",
        kind: "select",
        required: true,
        options: plainOptions("OPEN", "ACKNOWLEDGED", "RESOLVED"),
      },
      { key: "customerSummary", label: "Approved customer summary", kind: "paragraph" },
    ],
  },
  "vehicle-new": {
    title: "Fleet & Team",
    writePath: "/admin/vehicles",
    fields: VEHICLE,
  },
  "vehicle-edit": {
    title: "Fleet & Team",
    readPath: "/admin/vehicles/{id}",
    writePath: "/admin/vehicles/{id}",
    method: "PATCH",
    fields: VEHICLE,
  },
  "vehicle-maintenance": {
    title: "Maintenance",
    writePath: "/admin/vehicles/{id}/maintenance-blocks",
    fields: [...WINDOW, ...REASON],
  },
  "vehicle-retire": {
    title: "Retire vehicle",
    readPath: "/admin/vehicles/{id}",
    writePath: "/admin/vehicles/{id}/retire",
    fields: REASON,
  },
  "staff-invite": {
    title: "Invite staff",
    writePath: "/admin/staff/invitations",
    fields: [
      { key: "email", label: "Email", required: true },
      { key: "name", label: "Name", required: true },
      {
        key: "role",
        label: "Role",
        kind: "select",
        required: true,
        default: "DRIVER_GUIDE",
        options: [
          { value: "OPERATIONS", label: "Operations" },
          { value: "DRIVER_GUIDE", label: "Driver / Guide" },
          { value: "ADMIN", label: "Admin" },
        ],
      },
      ...REASON,
    ],
    transform: staffInviteBody,
    sensitiveAction: "staff.manage",
  },
  "staff-edit": {
    title: "Staff",
    readPath: "/admin/staff/{id}",
    writePath: "/admin/staff/{id}",
    method: "PATCH",
    fields: [
      { key: "displayName", label: "Name", required: true },
      { key: "phone", label: "Phone" },
      { key: "languages", label: "Languages", kind: "csv" },
      { key: "capabilities", label: "Capabilities", kind: "csv" },
    ],
  },
  "staff-availability": {
    title: "Availability",
    writePath: "/admin/staff/{id}/availability",
    fields: [
      ...WINDOW,
      {
        key: "type",
        label: "Type",
        kind: "select",
        required: true,
        default: "LEAVE",
        options: [
          { value: "AVAILABLE", label: "Available" },
          { value: "LEAVE", label: "Leave" },
          { value: "BLOCKED", label: "Blocked" },
        ],
      },
      ...REASON,
    ],
  },
  "staff-suspend": {
    title: "Suspend",
    readPath: "/admin/staff/{id}",
    writePath: "/admin/staff/{id}/suspend",
    fields: REASON,
  },
  "staff-reactivate": {
    title: "Reactivate",
    readPath: "/admin/staff/{id}",
    writePath: "/admin/staff/{id}/reactivate",
    fields: REASON,
  },
  price: {
    title: "Price versions",
    writePath: "/admin/packages/{id}/prices",
    fields: [
      { key: "currency", label: "Currency", required: true, default: "USD" },
      { key: "adultMinor", label: "Adult amount (minor units)", required: true },
      { key: "childBasisPoints", label: "Child price basis points", kind: "number", required: true, default: "7000" },
      { key: "childMinAge", label: "Child minimum age", kind: "number", required: true, default: "0" },
      { key: "childMaxAge", label: "Child maximum age", kind: "number", required: true, default: "15" },
      { key: "startsAt", label: "Start date", kind: "date", required: true },
      { key: "endsAt", label: "End date", kind: "date" },
    ],
    transform: priceBody,
  },
  "departure-new": {
    title: "Departures",
    writePath: "/admin/packages/{id}/departures",
    fields: [...DEPARTURE_DATES, { ...DEPARTURE_STATUS, options: DRAFT_OR_PUBLISHED }],
  },
  "departure-edit": {
    title: "Departures",
    readPath: "/admin/departures/{id}",
    writePath: "/admin/departures/{id}",
    method: "PATCH",
    fields: [
      ...DEPARTURE_DATES,
      { ...DEPARTURE_STATUS, options: [...DRAFT_OR_PUBLISHED, { value: "ARCHIVED", label: "Archived" }] },
    ],
  },
  "offline-new": {
    title: "Offline payments",
    writePath: "/admin/offline-payments",
    fields: [
      { key: "bookingId", label: "Booking ID", required: true },
      { key: "amountMinor", label: "Amount (minor units)", required: true },
      { key: "currency", label: "Currency", required: true, default: "USD" },
      { key: "method", label: "Method", required: true, default: "BANK_TRANSFER" },
      { key: "reference", label: "Reference", required: true },
      { key: "evidenceId", label: "Evidence attachment ID", required: true },
    ],
  },
  "offline-verify": {
    title: "Verify",
    readPath: "/admin/offline-payments/{id}",
    writePath: "/admin/offline-payments/{id}/verify",
    fields: REASON,
    sensitiveAction: "finance.offline_verify",
  },
  "refund-new": {
    title: "Request refund",
    writePath: "/admin/refunds",
    fields: [
      { key: "postingId", label: "Capture posting ID", required: true },
      { key: "amountMinor", label: "Amount (minor units)", required: true },
      ...REASON,
    ],
  },
  "refund-approve": {
    title: "Approve",
    readPath: "/admin/refunds/{id}",
    writePath: "/admin/refunds/{id}/approve",
    fields: REASON,
    sensitiveAction: "refund.approve",
  },
  "refund-reject": {
    title: "Reject",
    readPath: "/admin/refunds/{id}",
    writePath: "/admin/refunds/{id}/reject",
    fields: REASON,
  },
  "refund-settle": {
    title: "Record refund payout",
    readPath: "/admin/refunds/{id}",
    writePath: "/admin/refunds/{id}/settle",
    fields: [{ key: "providerReference", label: "Provider payout reference", required: true }, ...REASON],
    sensitiveAction: "refund.approve",
  },
  adjustment: {
    title: "Financial adjustment",
    readPath: "/bookings/{id}",
    writePath: "/admin/bookings/{id}/financial-adjustments",
    fields: [
      { key: "amountMinor", label: "Amount (minor units)", required: true },
      {
        key: "direction",
        label: "Direction",
        kind: "select",
        required: true,
        default: "CREDIT",
        options: [
          { value: "CREDIT", label: "Credit" },
          { value: "DEBIT", label: "Debit" },
        ],
      },
      { key: "type", label: "Type", required: true, default: "CORRECTION" },
      ...REASON,
    ],
    sensitiveAction: "finance.adjustment",
  },
  "confirmation-override": {
    title: "Confirmation override",
    readPath: "/bookings/{id}",
    writePath: "/bookings/{id}/confirmation-overrides",
    fields: [
      {
        key: "exception",
        label: "Exception",
        kind: "select",
        required: true,
        default: "PAYMENT_EXCEPTION",
        options: [
          { value: "PAYMENT_EXCEPTION", label: "Payment exception" },
          { value: "POLICY_EXCEPTION", label: "Policy exception" },
        ],
      },
      ...REASON,
    ],
    sensitiveAction: "booking.confirm_override",
  },
  company: {
    title: "Company",
    readPath: "/admin/settings",
    writePath: "/admin/settings/company",
    method: "PATCH",
    fields: [
      { key: "name", label: "Company name", required: true },
      { key: "email", label: "Email", required: true },
      { key: "phone", label: "Phone", required: true },
      { key: "appStoreUrl", label: "App Store URL" },
      { key: "playStoreUrl", label: "Google Play URL" },
      { key: "defaultLocale", label: "Default locale", required: true, default: "en" },
      ...REASON,
    ],
    initial: companyFill,
    transform: companyBody,
    sensitiveAction: "settings.manage",
  },
  "policy-new": {
    title: "Booking policies",
    writePath: "/admin/settings/booking-policies",
    fields: [
      { key: "depositBasisPoints", label: "Deposit basis points", kind: "number", required: true, default: "3000" },
      { key: "balanceDaysBefore", label: "Balance deadline days", kind: "number", required: true, default: "7" },
      { key: "previewMinutes", label: "Preview validity minutes", kind: "number", required: true, default: "15" },
      { key: "quoteDays", label: "Quote validity days", kind: "number", required: true, default: "7" },
      { key: "effectiveAt", label: "Effective at", kind: "datetime", required: true },
      { key: "cancellationText", label: "Cancellation policy", kind: "paragraph", required: true },
      ...REASON,
    ],
    transform: policyBody,
    sensitiveAction: "settings.manage",
  },
  channels: {
    title: "Notification preferences",
    readPath: "/admin/settings",
    writePath: "/admin/settings/notifications",
    method: "PATCH",
    fields: [
      { key: "emailEnabled", label: "Email notifications", kind: "boolean" },
      { key: "pushEnabled", label: "Push notifications", kind: "boolean" },
      ...REASON,
    ],
    sensitiveAction: "settings.manage",
  },
  "access-user": {
    title: "Access & Audit",
    readPath: "/admin/access/users/{id}",
    writePath: "/admin/access/users/{id}",
    method: "PATCH",
    fields: [
      { key: "roles", label: "Granted roles", kind: "csv", required: true },
      { key: "allow", label: "Allowed permission overrides", kind: "csv" },
      { key: "deny", label: "Denied permission overrides", kind: "csv" },
      ...REASON,
    ],
    sensitiveAction: "access.manage",
  },
  "review-moderation": {
    title: "Reviews",
    writePath: "/admin/reviews/{id}/moderation",
    method: "PATCH",
    fields: [
      {
        key: "status",
        label: "Status",
        kind: "select",
        required: true,
        default: "PUBLISHED",
        options: [
          { value: "PUBLISHED", label: "Published" },
          { value: "HIDDEN", label: "Hidden" },
        ],
      },
      ...REASON,
    ],
  },
  landing: {
    title: "Landing content",
    readPath: "/admin/landing",
    writePath: "/admin/landing",
    method: "PATCH",
    fields: [
      { key: "heroTitle", label: "Hero title", required: true },
      { key: "heroSubtitle", label: "Hero subtitle", kind: "paragraph", required: true },
      { key: "storyTitle", label: "Story title", required: true },
      { key: "storyBody", label: "Story text", kind: "paragraph", required: true },
    ],
    initial: landingFill,
    transform: landingBody,
    afterSave: openLandingPreview,
  },
};

/** The descriptor of a kind; nothing for a missing kind or one outside the table (inherited names included). */
export const kindDescriptor = (kind: string | undefined): KindDescriptor | undefined =>
  kind !== undefined && Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
