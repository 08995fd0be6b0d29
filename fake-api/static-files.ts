import { readFile, stat } from "node:fs/promises";
import path from "node:path";

import type { Handler } from "hono";

import type { FakeEnv } from "./context";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// Files under these folders carry a content hash in their names, so the browser may keep them, as a production
// host lets it; the page itself is asked for afresh. Without this every page a journey opens fetches the whole
// bundle and its background chunks again, which on a busy machine holds up the next page's load.
const HASHED = ["/_expo/static/", "/assets/"];

const cacheControl = (urlPath: string, file: string) =>
  HASHED.some((prefix) => urlPath.startsWith(prefix)) && path.basename(file) !== "index.html"
    ? "public, max-age=31536000, immutable"
    : "no-cache";

/** Serves the web build; any other GET outside the API and the controls gets `index.html`, the single-page entry. */
export function staticFiles(dir: string): Handler<FakeEnv> {
  const root = path.resolve(dir);
  return async (c) => {
    if (/^\/(v1|__control)(\/|$)/.test(c.req.path)) return c.notFound();
    let requested: string;
    try {
      requested = path.resolve(root, `.${decodeURIComponent(new URL(c.req.url).pathname)}`);
    } catch {
      requested = root;
    }
    const inside = requested.startsWith(root + path.sep);
    const file = inside && (await isFile(requested)) ? requested : path.join(root, "index.html");
    if (!(await isFile(file))) return c.notFound();
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    return c.body(new Uint8Array(await readFile(file)), 200, {
      "content-type": type,
      "cache-control": cacheControl(c.req.path, file),
    });
  };
}
