import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** Environment of the calling shell without any VELKARO_* setting, so a build sees only what it is given. */
export function cleanEnv(extra = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VELKARO_")));
  return { ...env, CI: "1", ...extra };
}

/**
 * Runs `expo export` for one platform into `outputDir`. The bundler cache is cleared on every run, and kept
 * in a temp dir of this run's own: Metro keys its cache on sources, not on the build-time variables that
 * app.config.ts inlines, so two exports side by side (two checkouts, other API addresses) would otherwise
 * hand each other their bundles.
 */
export async function expoExport({ projectDir, platform, outputDir, env = {} }) {
  const out = resolve(projectDir, outputDir);
  await rm(out, { recursive: true, force: true });
  const expo = join(projectDir, "node_modules", ".bin", "expo");
  const args = ["export", "--platform", platform, "--output-dir", out, "--clear"];
  const cache = await mkdtemp(join(tmpdir(), "expo-export-"));
  const log = [];
  const code = await new Promise((done, fail) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env: cleanEnv({ ...env, TMPDIR: cache }),
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout.on("data", (chunk) => log.push(chunk));
    child.stderr.on("data", (chunk) => log.push(chunk));
    child.on("error", fail);
    child.on("close", done);
  }).finally(() => rm(cache, { recursive: true, force: true }));
  if (code !== 0) {
    process.stderr.write(Buffer.concat(log));
    throw new Error(`expo export --platform ${platform} failed with exit code ${code}.`);
  }
  return out;
}
