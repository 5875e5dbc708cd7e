import { bundle } from "./bundle.js";
import { run } from "./run.js";
import { installBrowser, installPackages } from "./setup.js";

await installPackages();
await installBrowser();
await bundle();
run("vite", ["preview", "--host", "127.0.0.1", "--port", "3000"]);
