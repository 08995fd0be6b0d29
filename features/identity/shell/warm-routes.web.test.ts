/*
 * Runs the web warm-up with fake timers against a route context that records each key and rejects
 * one.
 */
import { warmRoutes } from "./warm-routes.web";

/**
 * Jest hoists the mock above this line, and its factory may use outer variables only if their
 * names begin with mock.
 */
const mockLoads: string[] = [];

jest.mock("expo-router/_ctx", () => {
  const ctx = (key: string) => {
    mockLoads.push(key);
    return key === "./broken.tsx" ? Promise.reject(new Error("chunk failed")) : Promise.resolve({});
  };
  ctx.keys = () => ["./index.tsx", "./broken.tsx", "./account/index.tsx"];
  return { ctx };
});

describe("warmRoutes", () => {
  it("fetches every route once, after the first screen has had its time, past a chunk that fails", async () => {
    jest.useFakeTimers();
    warmRoutes();
    warmRoutes();
    expect(mockLoads).toEqual([]);
    await jest.runAllTimersAsync();
    expect(mockLoads).toEqual(["./index.tsx", "./broken.tsx", "./account/index.tsx"]);
    jest.useRealTimers();
  });
});
