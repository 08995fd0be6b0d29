// Local demo: the web app exported against the API double on port 8080, served by the double itself.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { expoExport } from "./lib/expo-export.mjs";
import { startFakeApi } from "./lib/fake-api-process.mjs";
import { seededAccounts } from "./lib/seeded-accounts.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const PORT = 8080;
const OUTPUT_DIR = "dist-demo";

/**
 * An unverified account gets an extra entry after its roles: roles of ["customer"] would print as
 * "customer, e-mail not verified".
 */
const ACCOUNTS = Object.values(seededAccounts).map(({ email, password, roles, emailVerified }) => [
  email,
  password,
  [...roles, ...(emailVerified ? [] : ["e-mail not verified"])].join(", "),
]);

/**
 * Column widths come from the header row's cell count, so a row with fewer cells than the header
 * would throw here.
 */
const table = (rows) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map(
      (row) =>
        `  ${row
          .map((cell, column) => cell.padEnd(widths[column]))
          .join("  ")
          .trimEnd()}`,
    )
    .join("\n");
};

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  console.log(`Exporting the web app to ${OUTPUT_DIR} …`);
  // The API address is built into the bundle, so it must name the port the double listens on
  // below. expoExport drops the shell's own VELKARO_* settings, so the build gets just the ones
  // listed here.
  await expoExport({
    projectDir: ROOT,
    platform: "web",
    outputDir: OUTPUT_DIR,
    env: {
      VELKARO_API_URL: `${origin}/v1`,
      VELKARO_DEMO_GUIDE_EMAIL: seededAccounts.guide.email,
      VELKARO_DEMO_GUIDE_PASSWORD: seededAccounts.guide.password,
      VELKARO_DEMO_CUSTOMER_EMAIL: seededAccounts.customer.email,
      VELKARO_MAP_SEARCH_URL: "https://www.openstreetmap.org/search",
      VELKARO_GUIDE_INITIALS: "BM",
    },
  });
  const double = await startFakeApi({ projectDir: ROOT, port: PORT, staticDir: OUTPUT_DIR, controls: true });
  let stopping = false;
  // Sets the flag before stopping the double, so that main, waiting on double.exited, sees a
  // requested stop and returns instead of reporting a failure and exiting with 1.
  const stop = () => {
    stopping = true;
    void double.stop().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl-C falls back to Node's default and ends the process
  // even if the double is slow to stop.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);

  console.log(`\nVelkaro Safaris demo: ${double.url}\nAPI: ${double.url}/v1\n`);
  console.log("Seeded accounts (test data of the API double):");
  console.log(table([["E-mail", "Password", "Roles"], ...ACCOUNTS]));
  console.log('\nWhat to try as each role: README.md, "What to try".');
  console.log("Press Ctrl-C to stop.");

  // Holds main here while the double runs; an exit nobody asked for is reported by signal, or by
  // exit code when there was none.
  const { code, signal } = await double.exited;
  if (stopping) return;
  console.error(`The API double stopped (${signal ?? `code ${code}`}).`);
  process.exit(1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
