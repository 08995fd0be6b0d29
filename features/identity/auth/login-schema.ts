import * as z from "zod/mini";

/** Checked when "Sign in" is pressed; the values are sent exactly as typed. */
export const loginSchema = z.object({
  email: z.email("Enter a valid email address."),
  password: z.string().check(z.minLength(1, "Password is required.")),
});

export type LoginValues = z.infer<typeof loginSchema>;

export const loginDefaults: LoginValues = { email: "", password: "" };
