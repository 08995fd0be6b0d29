/** Ids of the single records that the seed writes and the admin routes read. */
export const LANDING_ID = "landing";
export const SETTINGS_ID = "company-settings";
