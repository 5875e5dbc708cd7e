import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * @param {string} path
 * @returns {string[]}
 */
function filesIn(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => !/^(\.|node_modules$|dist$|dist-host$)/.test(name))
    .sort()
    .flatMap((name) => filesIn(join(path, name)));
}

/**
 * Does the work unless the stamp says that it was already done for the same files and settings.
 * @param {{ stamp: string, inputs: string[], settings?: unknown }} target
 * @param {() => unknown} work
 */
export async function unlessUpToDate({ stamp, inputs, settings = null }, work) {
  const hash = createHash("sha256").update(JSON.stringify(settings));
  for (const file of inputs.flatMap(filesIn)) hash.update(file).update(readFileSync(file));
  const digest = hash.digest("hex");
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === digest) return;
  await work();
  writeFileSync(stamp, digest);
}
