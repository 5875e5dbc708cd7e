import { existsSync } from "node:fs";
import { join } from "node:path";
import { findBrowser, findOnPath } from "./browser.js";
import { root, run, stop } from "./run.js";
import { unlessUpToDate } from "./stamp.js";

/** Installs the packages that the lock file in this folder names. */
export function installPackages(folder = root) {
  const stamp = join(folder, "node_modules", ".installed");
  return unlessUpToDate({ stamp, inputs: [join(folder, "package-lock.json")] }, () => {
    console.log("Installing packages...");
    run("npm", ["ci", "--include=dev"], { cwd: folder });
  });
}

/**
 * @param {string} what
 * @param {string[]} packages
 */
function installFromDebian(what, packages) {
  if (!findOnPath("apt-get")) stop(`Veltaron needs ${what}. Install that and run this again.`);
  if (process.getuid?.() !== 0) {
    stop(`Veltaron needs ${what}. Run: sudo apt-get install ${packages.join(" ")}`);
  }
  console.log(`Veltaron needs ${what}. Installing Debian's ${packages.join(", ")}...`);
  const env = { DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update", "-qq"], { env });
  run("apt-get", ["install", "-qq", "--yes", "--no-install-recommends", ...packages], { env });
}

/** Makes sure of a browser, and names it in `CHROME_PATH` for all that is started from here on. */
export async function installBrowser() {
  let browser = await findBrowser();
  if (!browser) {
    installFromDebian("Chrome, Edge or Chromium", ["chromium", "fonts-dejavu-core"]);
    browser = await findBrowser();
  }
  if (!browser || !existsSync(browser)) {
    stop("No browser was found. Set CHROME_PATH to the program file of Chrome, Edge or Chromium.");
  }
  process.env.CHROME_PATH = browser;
}

/** The tests of the real window open it on a display of their own, under a window manager. */
export function installVirtualDisplay() {
  if (process.platform !== "linux" || (findOnPath("Xvfb") && findOnPath("openbox"))) return;
  installFromDebian("a virtual display for its tests", ["xvfb", "openbox"]);
}
