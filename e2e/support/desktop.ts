import { type ChildProcess, execFile, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { delimiter, join } from "node:path";
import { promisify } from "node:util";
import { test as base, chromium, expect, type Page } from "@playwright/test";
import { root } from "../../scripts/run.js";
import { freePort } from "../../server/testPort";
import { App } from "./app";
import { TestServer } from "./server";
import { watchForFaults } from "./test";

/** A build that calls a port of its own, and a virtual display to show it on. */
interface Stage {
  folder: string;
  port: number;
  display: string;
}

const nodeRunning = (script: string, call: string) => [
  "--input-type=module",
  "--eval",
  `const script = await import("./scripts/${script}"); await script.${call};`,
];

/** The window of a browser that is starting, once its page has this in its title. */
export async function attachTo(debuggingPort: number, title: string): Promise<Page> {
  const address = `http://127.0.0.1:${debuggingPort}`;
  const pages = () => fetch(`${address}/json`).then((answer) => answer.text(), String);
  await expect.poll(pages, { timeout: 30_000 }).toContain(title);
  const page = (await chromium.connectOverCDP(address)).contexts()[0]?.pages()[0];
  if (!page) throw new Error("The window has no page");
  page.setDefaultTimeout(15_000);
  return page;
}

/** The application as `npm start` runs it, with a data folder of its own. */
export class Desktop {
  readonly faults: string[][] = [];
  /** Puts tracks on the server that the host runs. */
  readonly server: Pick<TestServer, "putTrack" | "trackUrl">;
  output = "";
  #hosts: ChildProcess[] = [];

  constructor(
    readonly stage: Stage,
    readonly home: string,
  ) {
    this.server = new TestServer(stage.port, home);
  }

  /** The browser gets a port to attach to, and the system's link handler writes to a file. */
  async prepare(): Promise<void> {
    await mkdir(this.home, { recursive: true });
    const script = (name: string, line: string) =>
      writeFile(join(this.home, name), `#!/bin/sh\n${line}\n`, { mode: 0o755 });
    const browser = `"${process.env.CHROME_PATH}" --remote-debugging-port=$DEBUGGING_PORT "$@"`;
    await script("browser", `echo $$ > "${this.home}/browser.pid"; exec ${browser}`);
    await script("xdg-open", `echo "$1" >> "${this.home}/links"`);
  }

  environment(debuggingPort: number): NodeJS.ProcessEnv {
    return {
      ...process.env,
      DISPLAY: this.stage.display,
      WAYLAND_DISPLAY: "",
      DEBUGGING_PORT: String(debuggingPort),
      XDG_DATA_HOME: this.home,
      CHROME_PATH: join(this.home, "browser"),
      PATH: [this.home, process.env.PATH].join(delimiter),
    };
  }

  spawnHost(debuggingPort = 0): ChildProcess {
    const call = `launch("window", { folder: ${JSON.stringify(this.stage.folder)} })`;
    const env = this.environment(debuggingPort);
    const host = spawn(process.execPath, nodeRunning("launch.js", call), { cwd: root, env });
    for (const stream of [host.stdout, host.stderr]) {
      stream.on("data", (text) => {
        this.output += text;
      });
    }
    this.#hosts.push(host);
    return host;
  }

  async start(): Promise<{ page: Page; app: App; host: ChildProcess }> {
    const port = await freePort();
    const host = this.spawnHost(port);
    const page = await attachTo(port, "Professional Gig");
    this.faults.push(watchForFaults(page));
    await page.locator("main").waitFor();
    return { page, app: new App(page), host };
  }

  /** Ends the application as Ctrl+C does. */
  async stop(): Promise<void> {
    for (const host of this.#hosts.splice(0)) {
      if (host.kill("SIGINT")) await once(host, "exit");
    }
  }

  async browserPid(): Promise<number> {
    return Number(await readFile(join(this.home, "browser.pid"), "utf8"));
  }

  /** A process that has ended but was not yet collected does not count. */
  async isRunning(pid: number): Promise<boolean> {
    return /\) [^Z]/.test(await readFile(`/proc/${pid}/stat`, "utf8").catch(() => ""));
  }

  trackFiles(): Promise<string[]> {
    return readdir(join(this.home, "veltaron", "tracks"));
  }

  /** The addresses that were handed to the system. */
  async links(): Promise<string[]> {
    const text = await readFile(join(this.home, "links"), "utf8").catch(() => "");
    return text.split("\n").filter(Boolean);
  }
}

export const test = base.extend<{ desktop: Desktop }, { stage: Stage }>({
  stage: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use, { parallelIndex }) => {
      test.skip(process.platform !== "linux", "The virtual display exists only on Linux");
      const folder = join(root, ".cache", `window-build-${parallelIndex}`);
      const port = await freePort();
      const env = { ...process.env, VELTARON_API_BASE_URL: `http://127.0.0.1:${port}` };
      const build = nodeRunning("bundle.js", `bundle(${JSON.stringify(folder)})`);
      await promisify(execFile)(process.execPath, build, { cwd: root, env });

      const screen = spawn("Xvfb", ["-displayfd", "1", "-screen", "0", "1920x1080x24"]);
      const display = `:${String(await once(screen.stdout, "data")).trim()}`;
      const manager = spawn("openbox", ["--startup", "echo ready"], {
        env: { ...process.env, DISPLAY: display },
      });
      await once(manager.stdout, "data");
      await use({ folder, port, display });
      manager.kill();
      screen.kill();
    },
    { scope: "worker", timeout: 180_000 },
  ],

  async desktop({ stage }, use, testInfo) {
    const desktop = new Desktop(stage, testInfo.outputPath("home"));
    await desktop.prepare();
    await use(desktop);
    await desktop.stop();
    expect(desktop.faults.flat()).toEqual([]);
  },
});
