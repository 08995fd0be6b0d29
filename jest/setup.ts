declare const __nodeFetch: Record<string, unknown>;

Object.assign(globalThis, __nodeFetch);

jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
jest.mock("expo-secure-store", () => require("./secure-store-mock"));
jest.mock("expo-crypto", () => require("./crypto-mock"));
jest.mock("@/core/config", () => require("./api-config"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
