import { spawn } from "node:child_process";
import { Duplex } from "node:stream";
import type { WindowOptions } from "../platform";
import { Connection } from "./Connection";

const flags = [
  // No port is opened, and the browser ends when the pipe closes.
  "--remote-debugging-pipe",
  // Saves reach the disk within a second, in place of five or more.
  "--enable-aggressive-domstorage-flushing",
  // Countdowns and the metronome keep time behind another window, and a track may start by itself.
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--autoplay-policy=no-user-gesture-required",
  // Nothing of the browser's own may appear, or use the network, in the middle of a show.
  "--no-first-run",
  "--no-default-browser-check",
  "--hide-crash-restore-bubble",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  "--disable-features=Translate,MediaRouter",
  "--password-store=basic",
  "--use-mock-keychain",
];

// The browser's sandbox cannot run as root. The second flag hides the warning bar about that.
const flagsForRoot = ["--no-sandbox", "--test-type"];

export interface Browser {
  connection: Connection;
  ended: Promise<void>;
  /** Lets the browser write out its storage, and waits for its end. */
  close(): Promise<void>;
}

/** Starts the browser with one empty window that has no tabs and no address bar. */
export function launch(program: string, profileFolder: string, window: WindowOptions): Browser {
  const blankPage = `<title>${window.title}</title><body style="background:${window.backgroundColor}">`;
  const args = [
    `--app=data:text/html,${encodeURIComponent(blankPage)}`,
    `--window-size=${window.width},${window.height}`,
    `--user-data-dir=${profileFolder}`,
    ...flags,
    ...(process.getuid?.() === 0 ? flagsForRoot : []),
  ];
  // In a process group of its own, or Ctrl+C would kill its storage process before it has written.
  const child = spawn(program, args, {
    detached: true,
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  if (!(toBrowser instanceof Duplex && fromBrowser instanceof Duplex)) {
    throw new Error(`${program} could not be started.`);
  }

  const connection = new Connection(toBrowser, fromBrowser);
  const ended = new Promise<void>((resolve) => child.on("exit", resolve).on("error", resolve));
  return {
    connection,
    ended,
    async close() {
      const patience = setTimeout(() => child.kill("SIGKILL"), 10_000);
      connection
        .target()
        .send("Browser.close")
        .catch(() => {});
      await ended;
      clearTimeout(patience);
    },
  };
}
