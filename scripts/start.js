/*
 * Installs packages and bundles, then opens a window if there is a display and otherwise serves
 * the pages.
 */
import { bundle } from "./bundle.js";
import { hasDisplay, launch } from "./launch.js";
import { installBrowser, installPackages } from "./setup.js";

await installPackages();
await bundle();

if (hasDisplay()) {
  await installBrowser();
  await launch("window");
} else {
  console.log("There is no display for a window, so the pages are served for a browser.");
  await launch("server");
}
