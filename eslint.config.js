/**
 * Sets the lint rules as a flat list, in which a later entry that matches a file replaces an
 * earlier setting of the same rule, options included. The general TypeScript entry therefore comes
 * first, and the entries for particular folders and files tighten or lift its rules after it. The
 * restrictions on icons and on reading days in the phone's zone are kept as constants, so that
 * several entries can use them.
 */
const expoConfig = require("eslint-config-expo/flat");

/**
 * Shared by the ban on the package's name, the ban on paths under it and the ban on require. The
 * lint test looks for this same sentence, so the two must change together.
 */
const ICONS_MESSAGE = "Draw icons with Icon from @/ui/icon, which keeps their glyphs out of screen readers.";

// A require reaches the icon library past the import rule.
const ICON_REQUIRE = {
  selector: "CallExpression[callee.name='require'][arguments.0.value=/^@expo\\u002Fvector-icons(\\u002F|$)/]",
  message: ICONS_MESSAGE,
};

// Every day and hour the app names is the operator's, through core/format; the phone's own zone never names one.
const PHONE_DAY = {
  selector:
    "CallExpression[callee.property.name=/^(getDate|getDay|getHours|getMonth|getFullYear|setDate|setHours|setFullYear|toDateString|toLocaleDateString|toLocaleTimeString)$/]",
  message:
    "Name days and hours in East Africa through core/format (operatorDay, weekdayDate, date), not by the phone's zone.",
};

// The order counts. The app folders' entry repeats ICON_REQUIRE beside PHONE_DAY because its
// options replace the general ones; with PHONE_DAY alone, a required icon library would pass
// there. The icon module's entry must follow it, as ui/icon.tsx matches both. Turning off
// no-restricted-imports lifts all its bans at once, those on zod and expo-router included.
module.exports = [
  ...expoConfig,
  { ignores: ["dist*/**", ".expo/**", "node_modules/**", "bench-work/**", "e2e-artifacts/**"] },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
      "no-console": ["error", { allow: ["warn"] }],
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Image", "ImageBackground"],
              message: "Draw pictures with Photo from @/ui/photo: on the web a bundled picture keeps its file's size.",
            },
            {
              name: "expo-router",
              importNames: ["useLocalSearchParams", "useGlobalSearchParams"],
              message: "Read route values with useRouteParam or useRouteParams from @/core/route-params.",
            },
            ...["zod", "zod/v4", "zod/v4/classic"].map((name) => ({
              name,
              message: "Import zod/mini: the bundle stands in for modules that classic zod calls.",
            })),
            { name: "@expo/vector-icons", message: ICONS_MESSAGE },
          ],
          patterns: [{ group: ["@expo/vector-icons/*"], message: ICONS_MESSAGE }],
        },
      ],
      "no-restricted-syntax": ["error", ICON_REQUIRE],
    },
  },
  {
    files: ["core/**/*.ts", "core/**/*.tsx", "features/**/*.ts", "features/**/*.tsx", "ui/**/*.tsx", "routes/**/*.tsx"],
    ignores: ["core/format.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-syntax": ["error", ICON_REQUIRE, PHONE_DAY] },
  },
  {
    files: ["ui/photo.tsx", "core/route-params.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // The icon module is the one way to draw an icon; the jest kit loads the icon font for screen tests.
    files: ["ui/icon.tsx", "jest/kit.tsx"],
    rules: { "no-restricted-imports": "off", "no-restricted-syntax": "off" },
  },
  {
    files: ["fake-api/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.setup.ts"],
    rules: { "no-console": "off" },
  },
  {
    // jest.mock factories and isolated module graphs can only load modules with require().
    files: ["jest/setup.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
];
