/*
 * Holds the language and the selected trip in a store kept in memory, so a restart begins again
 * with "en" and no trip.
 */
import { create } from "zustand";

export type Locale = "en" | "sw";

type Preferences = {
  locale: Locale;
  selectedTripId: string | null;
  setLocale: (locale: Locale) => void;
  selectTrip: (tripId: string | null) => void;
  /** Forgets the selected trip; the language stays. */
  clear: () => void;
};

export const usePreferences = create<Preferences>()((set) => ({
  locale: "en",
  selectedTripId: null,
  setLocale: (locale) => set({ locale }),
  selectTrip: (selectedTripId) => set({ selectedTripId }),
  clear: () => set({ selectedTripId: null }),
}));

/**
 * The match is exact: "SW", "sw-TZ" or a missing value all read as "en".
 */
export const toLocale = (value: unknown): Locale => (value === "sw" ? "sw" : "en");
