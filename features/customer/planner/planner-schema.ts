/*
 * Holds the planner form's rules, starting values and choices. `PlannerValues` is inferred from
 * the schema, so a new field there must also get a default.
 */
import * as z from "zod/mini";

/**
 * Both limits are inclusive, and blanks count because nothing is trimmed: `between(2, 200)`
 * refuses 1 and 201 characters.
 */
const between = (min: number, max: number) =>
  z
    .string()
    .check(z.minLength(min, `Use at least ${min} characters.`), z.maxLength(max, `Use at most ${max} characters.`));

/** The planner's six checked fields; the date is checked for its shape only, the server decides the rest. */
export const plannerSchema = z.object({
  startDate: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/, "Use YYYY-MM-DD.")),
  pickupLabel: between(2, 200),
  pickupAddress: between(2, 500),
  dietary: z.string().check(z.maxLength(2000, "Use at most 2000 characters.")),
  accessibility: z.string().check(z.maxLength(2000, "Use at most 2000 characters.")),
  language: z.enum(["en", "sw"]),
});

export type PlannerValues = z.infer<typeof plannerSchema>;

/**
 * The empty date and pickup fields fail the schema, so an untouched form does not validate.
 */
export const plannerDefaults: PlannerValues = {
  startDate: "",
  pickupLabel: "",
  pickupAddress: "",
  dietary: "",
  accessibility: "",
  language: "en",
};

/**
 * Values must match the schema's `language` enum; the compiler sees plain strings here.
 */
export const LANGUAGE_OPTIONS = [
  { value: "en", label: "English" },
  { value: "sw", label: "Kiswahili" },
];

export const STEPS = [
  { value: "0", label: "Dates & group" },
  { value: "1", label: "Travelers & pickup" },
  { value: "2", label: "Review" },
];
