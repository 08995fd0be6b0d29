import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
};

const decoded = (urlPath) => {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
};

/**
 * Returns null for a malformed escape, a path that climbs out of the root, a missing file or a
 * directory; "/" takes the last route to index.html. The prefix test needs root normalised and
 * without a trailing separator, because join normalises the path it is compared with.
 */
const fileAt = async (root, urlPath) => {
  const path = decoded(urlPath);
  if (path === null) return null;
  const file = join(root, path);
  if (!file.startsWith(root + sep)) return null;
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? file : null;
};

// Files under these folders carry a content hash in their names, so a host may let the browser keep them;
// the page itself is asked for afresh every time.
const IMMUTABLE = ["/_expo/static/", "/assets/"];

const cacheControl = (path, file) =>
  IMMUTABLE.some((prefix) => path.startsWith(prefix)) && !file.endsWith("index.html")
    ? "public, max-age=31536000, immutable"
    : "no-cache";

/**
 * Serves a web export on 127.0.0.1 with a single-page fallback to index.html, with the cache headers of a
 * production host: without them a page that uses a file twice (a font that is first probed, then drawn)
 * fetches it twice.
 */
export async function serveStatic(root) {
  const server = createServer(async (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405).end();
      return;
    }
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    const file = (await fileAt(root, path)) ?? join(root, "index.html");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    response.writeHead(200, { "Content-Type": type, "Cache-Control": cacheControl(path, file) });
    if (request.method === "HEAD") response.end();
    else createReadStream(file).pipe(response);
  });
  await new Promise((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
