import assert from "node:assert/strict";
import { test } from "node:test";

import { accessibleNameFaults } from "./accessible-names.mjs";
import { api, launch } from "./harness.mjs";
import { SCREENS, walkScreens } from "./screens.mjs";

test("every screen of the route table opens at its seeded address, shows its data, throws nothing and names what it shows by its text", async () => {
  await api.reset();
  const browser = await launch();
  const misnamed = [];
  try {
    // Nothing here reads the shared request log, so the accounts walk side by side.
    await walkScreens(
      browser,
      SCREENS,
      async (page, entry) => {
        const faults = await accessibleNameFaults(page);
        if (faults.length > 0) misnamed.push(`${entry.url} (${entry.as ?? "visitor"}):\n  ${faults.join("\n  ")}`);
      },
      { parallel: true },
    );
  } finally {
    await browser.close();
  }
  // Every screen is walked first, so one run names every screen a screen reader would misread.
  assert.ok(misnamed.length === 0, `Screens a screen reader would misread:\n${misnamed.join("\n")}`);
});
