import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** @param {string} name */
export function findOnPath(name) {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

async function findChrome() {
  // Imported late: this module is loaded before the packages are installed.
  const { Launcher } = await import("chrome-launcher");
  try {
    return Launcher.getFirstInstallation();
  } catch {
    return undefined;
  }
}

const findEdge = () =>
  findOnPath("microsoft-edge") ??
  [
    "/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge",
    join(process.env["PROGRAMFILES(X86)"] ?? "", "Microsoft/Edge/Application/msedge.exe"),
  ].find(existsSync);

/** The installed Chrome, Chromium or Edge; `CHROME_PATH` comes first. */
export async function findBrowser() {
  return process.env.CHROME_PATH || (await findChrome()) || findEdge();
}
