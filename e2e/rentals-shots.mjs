import { VIEWPORT, screenshot } from "./harness.mjs";

/** Cards rise in over a few hundred milliseconds; pictures wait for them so they show at rest. */
const SETTLE_MS = 700;

const TALL = { width: VIEWPORT.width, height: 3200 };

/**
 * The phone-sized screenshot, then one of the whole scroll area: the screens scroll inside the app,
 * so a full-page capture of the phone-sized window would show only its first screenful.
 */
export async function shots(page, name) {
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, name);
  await page.setViewportSize(TALL);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, `${name}-full`);
  await page.setViewportSize(VIEWPORT);
}
