import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { root, stop } from "./run.js";

/**
 * Runs a built program in this process, so that a signal to the command reaches it.
 * @param {"window" | "server"} name
 */
export async function launch(name, { isDev = false, folder = root } = {}) {
  const { start } = await import(pathToFileURL(join(folder, "dist-host", `${name}.js`)).href);
  try {
    await start({ program: process.env.CHROME_PATH, isDev });
  } catch (error) {
    stop(error instanceof Error ? error.message : String(error));
  }
}

export const hasDisplay = () =>
  process.platform !== "linux" || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
