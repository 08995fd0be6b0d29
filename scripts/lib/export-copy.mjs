import { copyFile, link, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";

// The files a built-in address can sit in; images and fonts are linked untouched.
const TEXT = new Set([".js", ".html", ".json", ".css", ".map"]);

const linkOrCopy = (from, to) => link(from, to).catch(() => copyFile(from, to));

/**
 * Copies a web export into `outputDir` with every occurrence of `fromOrigin` replaced by `toOrigin`, so one
 * export serves several API doubles, each on its own port. Files without the address are hard-linked.
 * Throws when the export does not carry `fromOrigin`: a copy that still spoke to the first double would
 * let two workers share its state.
 */
export async function retargetedExport({ exportDir, outputDir, fromOrigin, toOrigin }) {
  await rm(outputDir, { recursive: true, force: true });
  let replaced = 0;
  const walk = async (from, to) => {
    await mkdir(to, { recursive: true });
    for (const entry of await readdir(from, { withFileTypes: true })) {
      const source = join(from, entry.name);
      const target = join(to, entry.name);
      if (entry.isDirectory()) {
        await walk(source, target);
        continue;
      }
      if (TEXT.has(extname(entry.name))) {
        const text = await readFile(source, "utf8");
        if (text.includes(fromOrigin)) {
          replaced += 1;
          await writeFile(target, text.replaceAll(fromOrigin, toOrigin));
          continue;
        }
      }
      await linkOrCopy(source, target);
    }
  };
  await walk(exportDir, outputDir);
  if (replaced === 0) throw new Error(`The export in ${exportDir} does not carry ${fromOrigin}; export it again.`);
  return outputDir;
}
