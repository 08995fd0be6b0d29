import { screenshot } from "./harness.mjs";

/** Opens each `[name, path, text]` in turn, waits for its text and takes its screenshot as `desk-<name><suffix>`. */
export async function screenshotEach(page, screens, suffix = "") {
  for (const [name, path, text] of screens) {
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `desk-${name}${suffix}`);
  }
}
