/*
 * Prepares packages, browser and virtual display, then runs the benchmarks with the command's own
 * arguments.
 */
import { run } from "./run.js";
import { installBrowser, installPackages, installVirtualDisplay } from "./setup.js";

await installPackages();
await installBrowser();
installVirtualDisplay();

run("playwright", ["test", "--config", "bench/playwright.config.ts", ...process.argv.slice(2)]);
