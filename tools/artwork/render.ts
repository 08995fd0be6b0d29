// Renders the scenes (all, or those named) to assets/images through the system Chromium.
// Run: npx tsx tools/artwork/render.ts [scene-name ...]
import { statSync } from "node:fs";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { scenes } from "./scenes";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/lib/chromium.mjs";

/**
 * Resolved from this script's folder, so the output lands in the same place whatever the working
 * directory is.
 */
const ROOT = resolve(__dirname, "../..");
const IMAGES = join(ROOT, "assets/images");
const MAX_BYTES = 150 * 1024;

async function main() {
  const wanted = process.argv.slice(2);
  // Names are checked before the browser starts, so one misspelt name stops the run with nothing
  // rendered.
  const unknown = wanted.filter((name) => !scenes.some((scene) => scene.name === name));
  if (unknown.length) throw new Error(`No scene named ${unknown.join(", ")}`);
  // Filtering the scene list keeps its order and renders a name given twice just once.
  const chosen = wanted.length ? scenes.filter((scene) => wanted.includes(scene.name)) : scenes;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const scene of chosen) {
      const svg = scene.draw();
      const page = await browser.newPage({ viewport: { width: scene.width, height: scene.height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = join(IMAGES, scene.file);
      if (scene.file.endsWith(".png")) {
        await page.screenshot({ path: out, type: "png", omitBackground: true });
      } else {
        // Start high and step down until the file fits the size budget.
        for (let quality = 90; quality >= 50; quality -= 5) {
          // Each attempt overwrites the same file. If none fits, the one at quality 50 stays on
          // disk for the size check below.
          await page.screenshot({ path: out, type: "jpeg", quality });
          if (statSync(out).size <= MAX_BYTES) break;
        }
      }
      await page.close();
      // Measured again because PNG files skip the quality loop. An oversized file is reported,
      // then ends the run before later scenes are drawn, though the file itself remains.
      const size = statSync(out).size;
      process.stdout.write(`${scene.file}: ${scene.width}×${scene.height}, ${Math.round(size / 1024)} KB\n`);
      if (size > MAX_BYTES) throw new Error(`${scene.file} is over ${MAX_BYTES / 1024} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
