/*
 * Builds everything, serves the pages from Vite's development server and launches the window, or
 * just the server where there is no display.
 */
import { bundle } from "./bundle.js";
import { hasDisplay, launch } from "./launch.js";
import { root } from "./run.js";
import { installBrowser, installPackages } from "./setup.js";

await installPackages();
await bundle();

const { createServer } = await import("vite");
const pages = await createServer({ root });
await pages.listen();
pages.printUrls();

if (hasDisplay()) await installBrowser();
await launch(hasDisplay() ? "window" : "server", { isDev: true });
