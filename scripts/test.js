import { run } from "./run.js";
import { installBrowser, installPackages, installVirtualDisplay } from "./setup.js";

await installPackages();
await installBrowser();
installVirtualDisplay();

run("tsc");
run("biome", ["ci", "--error-on-warnings"]);
run("knip");
run("vitest", ["run"]);
run("playwright", ["test"]);
