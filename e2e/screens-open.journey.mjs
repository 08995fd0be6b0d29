import { test } from "node:test";

import { api, launch } from "./harness.mjs";
import { SCREENS, walkScreens } from "./screens.mjs";

test("every screen of the route table opens at its seeded address, shows its data and throws nothing", async () => {
  await api.reset();
  const browser = await launch();
  try {
    // Nothing here reads the shared request log, so the accounts walk side by side.
    await walkScreens(browser, SCREENS, async () => {}, { parallel: true });
  } finally {
    await browser.close();
  }
});
