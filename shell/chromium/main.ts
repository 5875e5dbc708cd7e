import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import open from "open";
import { buildSettings } from "../../build-settings";
import { dataFolder, pagesFolder } from "../../server/folders";
import { startHost } from "../host";
import type { Platform, Traffic } from "../platform";
import type { Target } from "./Connection";
import { type Browser, launch } from "./launch";
import { takeWindow } from "./window";

interface Run {
  /** The program file of Chrome, Edge or Chromium. */
  program: string;
  isDev: boolean;
}

async function grantAll(browser: Target, names: readonly string[]): Promise<void> {
  const grant = (name: string) => {
    const permission = name === "midiSysex" ? { name: "midi", sysex: true } : { name };
    return browser.send("Browser.setPermission", { permission, setting: "granted" });
  };
  // A browser that does not know a permission does not prompt for it either.
  await Promise.allSettled(names.map(grant));
}

const noUpdates = "A run from a checkout does not update itself.";

function chromium({ program, isDev }: Run): Platform {
  const channels = new Map<string, () => Promise<unknown>>();
  let permissions: readonly string[] = [];
  let traffic: Traffic | undefined;
  let browser: Browser | undefined;

  return {
    isDev,
    system: process.platform,
    async whenReady() {},
    controlTraffic(given) {
      traffic = given;
    },
    grant(given) {
      permissions = given;
    },
    async createWindow(options, events) {
      if (!traffic) throw new Error("A window needs its security policy first");
      browser = launch(program, join(dataFolder, "library"), options);
      const answer = (channel: string) => channels.get(channel)?.();
      const window = await takeWindow(browser, { options, events, traffic, answer }).catch(() => {
        throw new Error(`${program} opened no window. Is Veltaron already running?`);
      });
      await grantAll(browser.connection.target(), permissions);
      return window;
    },
    handle: (channel, answer) => channels.set(channel, answer),
    createUpdater: ({ onError }) => ({
      check: async () => onError(noUpdates),
      quitAndInstall: () => onError(noUpdates),
    }),
    // On Windows `open` would pass the address through a shell.
    openWithSystem: (address) =>
      process.platform === "win32"
        ? promisify(execFile)("rundll32", ["url.dll,FileProtocolHandler", address])
        : open(address),
    async quit() {
      await browser?.close();
      process.exit();
    },
  };
}

/** Runs Veltaron in a window of an installed browser, until that window is closed. */
export function start(run: Run): Promise<void> {
  const platform = chromium(run);
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, platform.quit);
  return startHost(platform, { ...buildSettings, dataFolder, pagesFolder });
}
