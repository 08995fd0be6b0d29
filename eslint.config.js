const expoConfig = require("eslint-config-expo/flat");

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
          ],
        },
      ],
    },
  },
  {
    files: ["ui/photo.tsx", "core/route-params.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": "off" },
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
