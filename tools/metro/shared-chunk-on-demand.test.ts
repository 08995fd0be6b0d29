/*
 * Checks the build step that takes the shared chunk off the page's required scripts and has the
 * entry's bundle loader fetch it. The fake export goes through `loadSharedChunkOnDemand` directly,
 * or through `withSharedChunkOnDemand` as a serializer's answer, and the tests read the artifacts
 * back by position: runtime, shared, entry, map, route. The last group goes further and executes
 * the line added to the entry, to see how it behaves while chunks load. Every test builds its own
 * export, so none sees another's changes.
 */
import { runInNewContext } from "node:vm";

const { loadSharedChunkOnDemand, withSharedChunkOnDemand } = require("./shared-chunk-on-demand");

type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

const DIR = "_expo/static/js/web";
/**
 * Repeats one hex digit into a name of the right shape: `hash("c")` is thirty-two c's. A
 * recomputed name has the same shape, so the tests also check that it differs from the old one.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash("a")}.js`;
const SHARED = `${DIR}/__common-${hash("b")}.js`;
const ENTRY = `${DIR}/index-${hash("c")}.js`;
const ROUTE = `${DIR}/login-${hash("d")}.js`;

/**
 * The order matters: two definitions, two run statements, then the source map comment. The tests
 * find the inserted line by its index, 2, directly after the definitions.
 */
const entrySource = [
  "__d(function(){},0,[1]);",
  "__d(function(){},1,[]);",
  "__r(101);",
  "__r(0);",
  `//# sourceMappingURL=/${ENTRY}.map`,
].join("\n");

/** The artifacts of a web export that split its code, with source maps. */
const webExport = (): Artifact[] => [
  {
    filename: RUNTIME,
    type: "js",
    metadata: { isAsync: false, requires: [] },
    source: "var __METRO_GLOBAL_PREFIX__='';",
  },
  {
    filename: SHARED,
    type: "js",
    metadata: { isAsync: false, requires: [RUNTIME] },
    source: "__d(function(){},2,[]);",
  },
  { filename: ENTRY, type: "js", metadata: { isAsync: false, requires: [SHARED, RUNTIME] }, source: entrySource },
  { filename: `${ENTRY}.map`, type: "map", metadata: {}, source: '{"mappings":"AAAA;AACA"}' },
  { filename: ROUTE, type: "js", metadata: { isAsync: true, requires: [RUNTIME] }, source: "__d(function(){},3,[2]);" },
];

describe("the web export's shared chunk", () => {
  it("leaves the page and is fetched by the entry's bundle loader instead", () => {
    // The result is compared with fresh `webExport()` calls below, so the expected values stay
    // untouched even if the step edits its argument.
    const artifacts: Artifact[] = loadSharedChunkOnDemand(webExport());
    const [runtime, shared, entry, map, route] = artifacts;
    expect(shared).toMatchObject({ filename: SHARED, metadata: { isAsync: true } });
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.source).toContain(JSON.stringify(`/${SHARED}`));
    // After every module definition and before the first run, so the mapped lines stay where they were.
    const lines = entry.source.split("\n");
    // The two definitions keep indexes 0 and 1, the loader line takes index 2, and the first run
    // statement moves from 2 to 3. The fixture's mappings cover only the first two lines, so they
    // still hold.
    expect(lines.slice(0, 2)).toEqual(entrySource.split("\n").slice(0, 2));
    expect(lines[2]).toContain("__loadBundleAsync");
    expect(lines[3]).toBe("__r(101);");
    expect([runtime, route]).toEqual([webExport()[0], webExport()[4]]);

    // The entry's name follows its new content, and its source map follows the entry.
    const name = entry.filename;
    // The pattern alone would accept the old name too, since thirty-two c's are valid hex; the
    // next check rules that out.
    expect(name).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(name).not.toBe(ENTRY);
    expect(entry.source.endsWith(`//# sourceMappingURL=/${name}.map`)).toBe(true);
    expect(map.filename).toBe(`${name}.map`);
  });

  it("names the shared chunk under the export's base address", async () => {
    const serializer = withSharedChunkOnDemand(async () => ({ artifacts: webExport(), assets: [] }));
    // The base address already ends in a slash, and the expected path has just one between it and
    // the chunk's name.
    const graph = { transformOptions: { customTransformOptions: { baseUrl: "/velkaro/" } } };
    const { artifacts } = await serializer("index.ts", [], graph, {});
    expect(artifacts[2].source).toContain(JSON.stringify(`/velkaro/${SHARED}`));
  });

  it("names a new entry whenever the shared chunk's name changes", () => {
    const before = loadSharedChunkOnDemand(webExport())[2].filename;
    // Renames the chunk from b's to e's both as a file and in each `requires` list, so the changed
    // export stays consistent. The entry's own source is the same in both runs, so only the
    // chunk's name can account for a different result.
    const changed = webExport().map((artifact) => ({
      ...artifact,
      filename: artifact.filename.replace(hash("b"), hash("e")),
      metadata: {
        ...artifact.metadata,
        requires: artifact.metadata.requires?.map((name) => name.replace(hash("b"), hash("e"))),
      },
    }));
    expect(loadSharedChunkOnDemand(changed)[2].filename).not.toBe(before);
  });

  it("leaves an export without a shared chunk as it is", () => {
    // The step gets a clone, so a change made in place would show up against the original.
    const android = [{ filename: "_expo/static/js/android/index-1.hbc", type: "hbc", metadata: {}, source: "" }];
    expect(loadSharedChunkOnDemand(structuredClone(android))).toEqual(android);
  });

  it("stops the export when the entry has no run statement to go before", () => {
    const artifacts = webExport();
    // Index 2 is the entry. With a definition but no `__r(` line, there is no place to insert the
    // loader, and the step must throw rather than return an entry that cannot fetch the chunk.
    artifacts[2].source = "__d(function(){},0,[]);";
    expect(() => loadSharedChunkOnDemand(artifacts)).toThrow(/no run statement/);
  });

  it("wraps Expo's serializer whether it answers with the artifacts or with their JSON", async () => {
    // Three kinds of answer are covered: an object comes back as an object, JSON text comes back
    // as JSON text, and a string that is plain bundle code comes back unchanged.
    const asObject = withSharedChunkOnDemand(async () => ({ artifacts: webExport(), assets: [] }));
    expect((await asObject()).artifacts[1].metadata.isAsync).toBe(true);
    const asJson = withSharedChunkOnDemand(async () => JSON.stringify({ artifacts: webExport(), assets: [] }));
    expect(JSON.parse(await asJson()).artifacts[1].metadata.isAsync).toBe(true);
    const devBundle = withSharedChunkOnDemand(async () => "__d(function(){},0,[]);");
    expect(await devBundle()).toBe("__d(function(){},0,[]);");
  });
});

describe("the entry's bundle loader", () => {
  /** Runs the loader wrapper the entry carries, then installs `load` the way Expo's runtime does. */
  function installedLoader(load: (path: string) => Promise<void>) {
    const entry = loadSharedChunkOnDemand(webExport())[2];
    const wrapper = entry.source.split("\n")[2];
    // The context shares the test's own `Promise`, so promises made inside the wrapper belong to
    // the same realm as those made by `load`.
    const page: Record<string, unknown> = { Promise, __METRO_GLOBAL_PREFIX__: "" };
    runInNewContext(wrapper, page);
    // The wrapper has to run before this assignment, as it does in the entry. Reading the property
    // back then gives the wrapped loader, not `load` itself: the test below sees one call turn
    // into two.
    page.__loadBundleAsync = load;
    return page.__loadBundleAsync as (path: string) => Promise<void>;
  }

  it("fetches the shared chunk beside every lazy chunk and settles once both have arrived", async () => {
    // Keeps each request's resolve function under its path, so the test decides which chunk
    // arrives first.
    const arrivals: Record<string, () => void> = {};
    const load = jest.fn((path: string) => new Promise<void>((arrive) => (arrivals[path] = arrive)));
    let settled = false;
    const loading = installedLoader(load)(`/${ROUTE}`).then(() => (settled = true));
    // Both requests are made within the same call, the shared chunk's first; neither waits for the
    // other.
    expect(load.mock.calls).toEqual([[`/${SHARED}`], [`/${ROUTE}`]]);
    arrivals[`/${ROUTE}`]();
    // Promise callbacks run in a later microtask, so the test yields once before checking that the
    // route's arrival alone settles nothing.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrivals[`/${SHARED}`]();
    await loading;
    expect(settled).toBe(true);
  });

  it("fails the lazy chunk when the shared chunk cannot be fetched", async () => {
    // Only the shared chunk fails here, so the "offline" error can reach the caller only through
    // it.
    const load = (path: string) =>
      path.includes("__common") ? Promise.reject(new Error("offline")) : Promise.resolve();
    await expect(installedLoader(load)(`/${ROUTE}`)).rejects.toThrow("offline");
  });
});
