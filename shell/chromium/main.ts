import { execFile } from "node:child_process";
import { promisify } from "node:util";
import type { Protocol } from "devtools-protocol";
import open from "open";
import { buildSettings } from "../../build-settings";
import { dataFolder, pagesFolder } from "../../server/folders";
import { startHost } from "../host";
import type { Platform, Traffic } from "../platform";
import { type Browser, launch } from "./launch";
import { takeWindow } from "./window";

interface Run {
  /** The program file of Chrome, Edge or Chromium. */
  program: string;
  isDev: boolean;
}

/** The permissions that a browser would prompt for. It gives the others unasked. */
const prompted: Record<string, Protocol.Browser.PermissionDescriptor> = {
  midi: { name: "midi" },
  midiSysex: { name: "midi", sysex: true },
};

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
      browser = launch(program, options);
      const answer = (channel: string) => channels.get(channel)?.();
      const window = await takeWindow(browser, { options, events, traffic, answer }).catch(() => {
        throw new Error(`${program} opened no window. Is Veltaron already running?`);
      });
      for (const permission of permissions.flatMap((name) => prompted[name] ?? [])) {
        await browser.connection
          .target()
          .send("Browser.setPermission", { permission, setting: "granted" });
      }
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
