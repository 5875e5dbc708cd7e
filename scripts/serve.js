/*
 * Brings the packages up to date, bundles, and then launches the server.
 */
import { bundle } from "./bundle.js";
import { launch } from "./launch.js";
import { installPackages } from "./setup.js";

await installPackages();
await bundle();
await launch("server");
