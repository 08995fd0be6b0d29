import { screenshot } from "./harness.mjs";

/** Cards rise in over a few hundred milliseconds; the picture waits for them to land. */
const ENTRANCE_MS = 700;

export async function settledShot(page, name) {
  await page.waitForTimeout(ENTRANCE_MS);
  return screenshot(page, name);
}
