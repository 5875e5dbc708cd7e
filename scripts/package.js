/*
 * Packages the Electron app: pages and host are built into its folder, where electron-builder then
 * runs with the root package's version and the configured update address. Nothing is uploaded.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { bundleElectronHost, bundlePages, electronFolder } from "./bundle.js";
import { root, run } from "./run.js";
import { installPackages } from "./setup.js";

await installPackages();
await installPackages(electronFolder);
await bundlePages(electronFolder);
await bundleElectronHost();

/**
 * Vite loads the settings because they are TypeScript and take `VELTARON_` variables.
 */
const { runnerImport } = await import("vite");
/** @type {{ module: typeof import("../build-settings") }} */
const { module } = await runnerImport(join(root, "build-settings.ts"), { envPrefix: "VELTARON_" });
const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));

const options = [
  "--publish=never",
  `--config.extraMetadata.version=${version}`,
  "--config.publish.provider=generic",
  `--config.publish.url=${module.buildSettings.updateFeedUrl}`,
];
run("npx", ["electron-builder", ...options], { cwd: electronFolder });
