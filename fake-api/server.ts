import type { Server } from "node:http";

import { serve } from "@hono/node-server";

import { createFakeApi, type FakeApiOptions } from "./app";

export type RunningFakeApi = {
  url: string;
  /** The base the app is configured with: `url` followed by `/v1`. */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
};

/** Starts the operator API double on 127.0.0.1; port 0 (the default) picks a free one. */
export async function startFakeApi(options: FakeApiOptions & { port?: number } = {}): Promise<RunningFakeApi> {
  const { app, faults } = createFakeApi(options);
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: "127.0.0.1" }, () =>
      resolve(started as Server),
    );
    started.once("error", reject);
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: `${url}/v1`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.clear();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
