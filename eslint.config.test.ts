import { execFileSync } from "node:child_process";

const ICONS = "Draw icons with Icon from @/ui/icon, which keeps their glyphs out of screen readers.";

const LINES = [
  'import Ionicons from "@expo/vector-icons/Ionicons";',
  'import { MaterialIcons } from "@expo/vector-icons";',
  'const Feather = require("@expo/vector-icons/Feather");',
  'const icons = require("@expo/vector-icons");',
  "export { Feather, icons, Ionicons, MaterialIcons };",
];

/** The lines of `LINES`, read as the file `filename`, on which lint refuses the icon library. */
function refusedLines(filename: string): number[] {
  let report = "";
  try {
    report = execFileSync("npx", ["eslint", "--format", "json", "--stdin", "--stdin-filename", filename], {
      cwd: __dirname,
      input: LINES.join("\n"),
      encoding: "utf8",
    });
  } catch (failure) {
    // Lint exits non-zero when it finds errors; its report is still on stdout.
    report = String((failure as { stdout?: unknown }).stdout);
  }
  const [{ messages }] = JSON.parse(report) as [{ messages: { line: number; message: string }[] }];
  return messages.filter((message) => message.message.includes(ICONS)).map((message) => message.line);
}

describe("the lint rules", () => {
  it("refuse the icon library outside the icon module, by import and by require alike", () => {
    expect(refusedLines("features/customer/screen.tsx")).toEqual([1, 2, 3, 4]);
    expect(refusedLines("ui/icon.tsx")).toEqual([]);
  }, 60_000);
});
