import { notifyManager } from "@tanstack/react-query";
import { act } from "react";

declare const __nodeFetch: Record<string, unknown>;

Object.assign(globalThis, __nodeFetch);

jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
jest.mock("expo-secure-store", () => require("./secure-store-mock"));
jest.mock("expo-crypto", () => require("./crypto-mock"));
jest.mock("@/core/config", () => require("./api-config"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

// The response cache's answers land between a test's own awaits; handing them to React inside act applies them
// as the running app would, instead of as stray updates. While the testing library waits (findBy, waitFor) it
// switches act off and applies updates itself.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
notifyManager.setNotifyFunction((notify) => {
  if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});
