import { join } from "node:path";
import { root } from "./run.js";
import { unlessUpToDate } from "./stamp.js";

const sources = [
  "src",
  "public",
  "index.html",
  "build-settings.ts",
  "vite.config.ts",
  "package-lock.json",
];

/** Builds the pages into the folder's `dist/`, unless they are up to date. */
export function bundle(folder = root) {
  const outDir = join(folder, "dist");
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith("VELTARON_"));
  const inputs = sources.map((source) => join(root, source));
  return unlessUpToDate({ stamp: join(outDir, ".built"), inputs, settings }, async () => {
    console.log("Building...");
    const { build } = await import("vite");
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  });
}
