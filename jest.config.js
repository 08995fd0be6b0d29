/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  watchman: false,
  testEnvironment: "<rootDir>/jest/environment.js",
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/after-env.ts"],
  resolver: "<rootDir>/jest/resolver.js",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@tanstack/.*|zustand|standard-navigation))",
  ],
};
