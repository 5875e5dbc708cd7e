import { bundleElectronHost, electronFolder } from "./bundle.js";
import { run } from "./run.js";
import { installBrowser, installPackages, installVirtualDisplay } from "./setup.js";

await installPackages();
await installPackages(electronFolder);
await installBrowser();
installVirtualDisplay();

run("tsc");
// The Electron binding is checked against Electron's types and bundled, but not run.
run("tsc", ["--project", "shell/electron"]);
await bundleElectronHost();
run("biome", ["ci", "--error-on-warnings"]);
run("knip");
run("vitest", ["run"]);
run("playwright", ["test"]);
