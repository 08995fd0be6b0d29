/*
 * Runs ESLint itself on short made-up sources under chosen file names, and compares the numbers of
 * the lines it refuses with those expected. This tests the rules together with the paths they
 * apply to.
 */
import { execFileSync } from "node:child_process";

const ICONS = "Draw icons with Icon from @/ui/icon, which keeps their glyphs out of screen readers.";

/**
 * The expected numbers count from 1 in this list, so adding or moving a line changes them.
 */
const LINES = [
  'import Ionicons from "@expo/vector-icons/Ionicons";',
  'import { MaterialIcons } from "@expo/vector-icons";',
  'const Feather = require("@expo/vector-icons/Feather");',
  'const icons = require("@expo/vector-icons");',
  "export { Feather, icons, Ionicons, MaterialIcons };",
];

const DAYS = "Name days and hours in East Africa";

const DAY_LINES = [
  "const now = new Date();",
  "export const hour = now.getHours();",
  "export const day = now.toLocaleDateString();",
  "export const stamp = now.toISOString();",
];

/** The lines of `lines`, read as the file `filename`, on which lint says `message`. */
function refusedLines(filename: string, lines = LINES, message = ICONS): number[] {
  let report = "";
  try {
    // The given file name decides which config entries apply, though the source comes from stdin.
    report = execFileSync("npx", ["eslint", "--format", "json", "--stdin", "--stdin-filename", filename], {
      cwd: __dirname,
      input: lines.join("\n"),
      encoding: "utf8",
    });
  } catch (failure) {
    // Lint exits non-zero when it finds errors; its report is still on stdout.
    report = String((failure as { stdout?: unknown }).stdout);
  }
  // The report holds one result per file, and stdin counts as a single file.
  const [{ messages }] = JSON.parse(report) as [{ messages: { line: number; message: string }[] }];
  return messages.filter((said) => said.message.includes(message)).map((said) => said.line);
}

describe("the lint rules", () => {
  it("refuse the icon library outside the icon module, by import and by require alike", () => {
    expect(refusedLines("features/customer/screen.tsx")).toEqual([1, 2, 3, 4]);
    expect(refusedLines("ui/icon.tsx")).toEqual([]);
  }, 60_000);

  it("refuse a day or hour read in the phone's own zone in the app's code, but not in core/format", () => {
    expect(refusedLines("features/guide/clock.ts", DAY_LINES, DAYS)).toEqual([2, 3]);
    expect(refusedLines("core/format.ts", DAY_LINES, DAYS)).toEqual([]);
  }, 60_000);
});
