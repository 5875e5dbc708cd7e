import { join } from "node:path";
import { root } from "./run.js";
import { unlessUpToDate } from "./stamp.js";

const sharedSources = ["build-settings.ts", "package-lock.json", "scripts/bundle.js"];

export const electronFolder = join(root, "shell", "electron");

/**
 * @param {string} outDir
 * @param {string[]} sources
 * @param {import("vite").InlineConfig[]} builds
 */
function buildUnlessUpToDate(outDir, sources, ...builds) {
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith("VELTARON_"));
  const inputs = [...sharedSources, ...sources].map((source) => join(root, source));
  return unlessUpToDate({ stamp: join(outDir, ".built"), inputs, settings }, async () => {
    console.log(`Building ${outDir}...`);
    const vite = await import("vite");
    const { NODE_ENV } = process.env;
    for (const [index, { build, ...config }] of builds.entries()) {
      const emptyOutDir = index === 0;
      await vite.build({
        root,
        logLevel: "warn",
        ...config,
        build: { ...build, outDir, emptyOutDir },
      });
    }
    // A build leaves "production" here, which the tests and the development server would inherit.
    if (NODE_ENV === undefined) delete process.env.NODE_ENV;
  });
}

/**
 * Programs for Node, with all their packages inside.
 * @param {Record<string, string>} input
 * @param {"es" | "cjs"} format
 * @returns {import("vite").InlineConfig}
 */
function programs(input, format = "es") {
  // Shared chunks lie beside the programs, because they find the pages from their own place.
  const name = format === "es" ? "[name].js" : "[name].cjs";
  const output = { format, entryFileNames: name, chunkFileNames: `shared-${name}` };
  return {
    configFile: false,
    publicDir: false,
    envPrefix: "VELTARON_",
    ssr: { noExternal: true },
    build: { ssr: true, rolldownOptions: { input, output, external: ["electron"] } },
  };
}

/** Builds the pages into the folder's `dist/`. */
export function bundlePages(folder = root) {
  const sources = ["src", "public", "index.html", "vite.config.ts"];
  return buildUnlessUpToDate(join(folder, "dist"), sources, {});
}

const hostSources = ["shell", "server", "package.json"];

/** Builds the pages, and beside them into `dist-host/` the two programs that show them. */
export async function bundle(folder = root) {
  await bundlePages(folder);
  const entries = programs({ window: "shell/chromium/main.ts", server: "server/main.ts" });
  await buildUnlessUpToDate(join(folder, "dist-host"), hostSources, entries);
}

export function bundleElectronHost() {
  return buildUnlessUpToDate(
    join(electronFolder, "dist-host"),
    hostSources,
    programs({ main: "shell/electron/main.ts" }),
    // A sandboxed preload script has to be one CommonJS file.
    programs({ preload: "shell/electron/preload.ts" }, "cjs"),
  );
}
