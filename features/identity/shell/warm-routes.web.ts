import { ctx } from "expo-router/_ctx";

/** Lets the first screen draw and send its reads before the background fetching begins. */
const WARM_UP_DELAY_MS = 250;

let started = false;

/**
 * The web export fetches each route's chunk the first time its screen is drawn. Soon after the first screen,
 * the chunks are fetched one after another in the background, so later screens open without a round trip
 * and still open after the connection drops. A chunk that fails to load is fetched again when drawn.
 */
export function warmRoutes(): void {
  if (started) return;
  started = true;
  setTimeout(async () => {
    for (const key of ctx.keys()) {
      await Promise.resolve(ctx(key)).catch(() => undefined);
    }
  }, WARM_UP_DELAY_MS);
}
