/*
 * Installs the packages, then builds the pages and host programs.
 */
import { bundle } from "./bundle.js";
import { installPackages } from "./setup.js";

await installPackages();
await bundle();
