import { mkdir, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";

/** The text the bare app renders; the cold-start probe waits for it. */
export const BARE_TEXT = "Bare expo-router app";

const SHARED_PACKAGES = [
  "expo",
  "expo-router",
  "expo-constants",
  "expo-linking",
  "@expo/metro-runtime",
  "react",
  "react-dom",
  "react-native",
  "react-native-web",
  "react-native-safe-area-context",
  "react-native-screens",
];

const LAYOUT = `import { Stack } from "expo-router";

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

const INDEX = `import { Text } from "react-native";

export default function Index() {
  return <Text>${BARE_TEXT}</Text>;
}
`;

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Writes a minimal expo-router app on the same SDK into `dir`, pinned to this repo's versions and
 * sharing its node_modules, so both builds differ only in the app's own code and dependencies.
 */
export async function writeBareApp(projectDir, dir) {
  const manifest = JSON.parse(await readFile(join(projectDir, "package.json"), "utf8"));
  const dependencies = Object.fromEntries(SHARED_PACKAGES.map((name) => [name, manifest.dependencies[name]]));
  await rm(dir, { recursive: true, force: true });
  await mkdir(join(dir, "app"), { recursive: true });
  await symlink(join(projectDir, "node_modules"), join(dir, "node_modules"), "dir");
  await writeFile(
    join(dir, "package.json"),
    json({ name: "velkaro-bench-bare", version: "1.0.0", private: true, main: "expo-router/entry", dependencies }),
  );
  await writeFile(
    join(dir, "app.json"),
    json({
      expo: {
        name: "Bare",
        slug: "bare",
        web: { bundler: "metro", output: "single" },
        plugins: ["expo-router"],
      },
    }),
  );
  await writeFile(
    join(dir, "tsconfig.json"),
    json({ extends: "expo/tsconfig.base", compilerOptions: { strict: true } }),
  );
  await writeFile(join(dir, "app", "_layout.tsx"), LAYOUT);
  await writeFile(join(dir, "app", "index.tsx"), INDEX);
}
