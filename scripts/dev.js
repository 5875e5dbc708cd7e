import { run } from "./run.js";
import { installPackages } from "./setup.js";

await installPackages();
run("vite", ["--port", "3030", "--strictPort"]);
