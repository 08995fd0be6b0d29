/*
 * Checks which answers the idempotency middleware keeps by sending one identical request twice and
 * counting how often the route ran.
 */
import { Hono } from "hono";

import { requestContext, type FakeEnv } from "@/fake-api/context";
import { idempotency } from "@/fake-api/idempotency";
import { FakeState } from "@/fake-api/state";

/**
 * Each call builds a fresh `FakeState`, so the key "k" left by one case cannot replay in the next.
 */
function appAnswering(status: 200 | 409 | 500) {
  const runs = { count: 0 };
  const app = new Hono<FakeEnv>();
  app.use("*", requestContext(), idempotency(new FakeState()));
  app.post("/things", (c) => {
    runs.count += 1;
    return c.json({ run: runs.count }, status);
  });
  const send = () => app.request("/things", { method: "POST", body: "{}", headers: { "Idempotency-Key": "k" } });
  return { runs, send };
}

describe("idempotency store", () => {
  it.each([
    [200, 1],
    [409, 1],
    [500, 2],
  ] as const)("runs the route %2$s time(s) for a key repeated after a %1$s", async (status, expectedRuns) => {
    const { runs, send } = appAnswering(status);
    const first = await (await send()).text();
    const second = await send();
    expect(runs.count).toBe(expectedRuns);
    expect(second.status).toBe(status);
    // The body carries the run number, so a true replay still says run 1.
    if (expectedRuns === 1) expect(await second.text()).toBe(first);
  });
});
