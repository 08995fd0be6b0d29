/*
 * Holds the look of each social provider in one table, from which the provider type is derived.
 */
import type { ComponentType } from "react";

import { AppleIcon, FacebookIcon, GoogleIcon, InstagramIcon } from "./social-marks";

type Brand = {
  label: string;
  background: string;
  border: string;
  labelColor: string;
  Icon: ComponentType<{ size?: number }>;
};

/** The social providers in the order the sign-in row shows them; the marks' defaults draw white where needed. */
export const SOCIAL_BRAND = {
  google: { label: "Google", background: "#FFFFFF", border: "#E4E1DA", labelColor: "#3C4043", Icon: GoogleIcon },
  apple: { label: "Apple", background: "#0B0B0F", border: "#0B0B0F", labelColor: "#FFFFFF", Icon: AppleIcon },
  facebook: { label: "Facebook", background: "#1877F2", border: "#1877F2", labelColor: "#FFFFFF", Icon: FacebookIcon },
  instagram: {
    label: "Instagram",
    background: "#FFFFFF",
    border: "#E4E1DA",
    labelColor: "#3C4043",
    Icon: InstagramIcon,
  },
} as const satisfies Record<string, Brand>;

/**
 * Follows the table's keys, so a new entry widens this union at once; satisfies checks the entries
 * against Brand without losing the literal keys.
 */
export type SocialProvider = keyof typeof SOCIAL_BRAND;

/**
 * Written by hand: a provider present in the table but not listed here compiles, yet gets no
 * button.
 */
export const SOCIAL_ORDER: readonly SocialProvider[] = ["google", "apple", "facebook", "instagram"];
