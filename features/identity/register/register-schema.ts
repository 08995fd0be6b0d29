import * as z from "zod/mini";

/** Checked when "Create account" is pressed; values are tested and sent as typed. */
export const registerSchema = z.object({
  name: z
    .string()
    .check(
      z.minLength(2, "Name must be at least 2 characters."),
      z.maxLength(120, "Name must be at most 120 characters."),
    ),
  email: z.email("Enter a valid email address."),
  password: z.string().check(z.minLength(12, "Use at least 12 characters for security.")),
  locale: z._default(z.enum(["en", "sw"]), "en"),
});

export type RegisterValues = z.input<typeof registerSchema>;

export const registerDefaults: RegisterValues = { name: "", email: "", password: "", locale: "en" };
