const expoConfig = require("eslint-config-expo/flat");

module.exports = [
  ...expoConfig,
  { ignores: ["dist*/**", ".expo/**", "node_modules/**", "bench-work/**", "e2e-artifacts/**"] },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "no-console": ["error", { allow: ["warn"] }],
    },
  },
  {
    files: ["fake-api/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.setup.ts"],
    rules: { "no-console": "off" },
  },
];
