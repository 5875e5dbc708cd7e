import { randomUUID } from "node:crypto";
import type { buildSettings } from "../build-settings";
import { version } from "../package.json";
import { isLoopback, keyHeader } from "../server/access";
import { startServer } from "../server/server";
import { type Decision, entryPage, navigationRule, newWindowRule } from "./navigation";
import { readPageFile } from "./pageFiles";
import type { HostWindow, Platform, WindowOptions } from "./platform";
import { securityPolicy } from "./policy";

const windowOptions = (system: string): WindowOptions => ({
  title: "Veltaron",
  width: 1280,
  height: 800,
  minWidth: 800,
  minHeight: 600,
  backgroundColor: "#0a0a0a",
  insetButtons: system === "darwin" ? { x: 16, y: 16 } : undefined,
});

const permissions = [
  "fullscreen",
  "midi",
  // The browser engine wants this for any MIDI access, although no such message is ever sent.
  "midiSysex",
  // For calling the local server, under its older and its newer name.
  "local-network-access",
  "loopback-network",
];

export type HostSettings = typeof buildSettings & { dataFolder: string; pagesFolder: string };

/** Starts the server when the API is on this machine, and yields what lets the window in. */
async function startLocalServer(
  { apiBaseUrl, devServerUrl, dataFolder, pagesFolder }: HostSettings,
  isDev: boolean,
) {
  const url = new URL(apiBaseUrl);
  if (!isLoopback(url)) return undefined;
  const key = randomUUID();
  const devOrigin = isDev ? new URL(devServerUrl).origin : undefined;
  const { ready } = await startServer({ url, dataFolder, pagesFolder, key, devOrigin });
  return { ready, admission: { origin: url.origin, headers: { [keyHeader]: key } } };
}

function answerUpdateRequests(platform: Platform, feedUrl: string): void {
  const onError = (error: unknown) => console.error("Auto-updater error:", error);
  const updater = platform.createUpdater({
    onAvailable: (version) => console.log("Update available:", version),
    onDownloaded: (version) => console.log("Update downloaded:", version),
    onError,
  });
  platform.handle("app:checkForUpdates", async () => {
    if (feedUrl.startsWith("https://")) await updater.check(feedUrl);
    else onError("Updates are taken only from an https feed");
  });
  platform.handle("app:installUpdate", async () => updater.quitAndInstall());
}

export async function startHost(platform: Platform, settings: HostSettings): Promise<void> {
  const { isDev, system } = platform;
  const { devServerUrl, pagesFolder } = settings;
  const home = isDev ? { devServerUrl } : { pagesFolder };
  const outlivesWindow = system === "darwin" && platform.onActivate !== undefined;
  let mainWindow: HostWindow | undefined;

  /** Carries a decision out, and says whether the page may go ahead. */
  function follow(decision: Decision): boolean {
    const report = (error: unknown) => console.error("Could not follow a link:", error);
    if (decision.action === "handToSystem") platform.openWithSystem(decision.address).catch(report);
    if (decision.action === "reloadAt") mainWindow?.reloadAt(decision.address).catch(report);
    return decision.action === "allow";
  }

  async function createWindow(): Promise<HostWindow> {
    mainWindow = await platform.createWindow(windowOptions(system), {
      mayOpen: (address) => follow(newWindowRule(address)),
      mayNavigate: (address) => follow(navigationRule(address, home)),
      onClosed() {
        mainWindow = undefined;
        if (!outlivesWindow) platform.quit();
      },
    });
    return mainWindow;
  }

  async function loadPages(window: HostWindow): Promise<void> {
    await window.load(entryPage(home));
    if (isDev) await window.openDevTools();
  }

  await platform.whenReady();
  const server = await startLocalServer(settings, isDev);
  const responseHeaders = { "Content-Security-Policy": securityPolicy({ ...settings, isDev }) };
  platform.controlTraffic({
    responseHeaders,
    readFile: (address) => readPageFile(pagesFolder, address, responseHeaders),
    serverHeaders: server?.admission,
  });
  platform.grant(permissions);

  const [firstWindow] = await Promise.all([createWindow(), server?.ready]);

  platform.handle("app:getVersion", async () => version);
  answerUpdateRequests(platform, settings.updateFeedUrl);
  platform.handle("window:minimize", async () => mainWindow?.setState("minimized"));
  platform.handle("window:maximize", async () => {
    await mainWindow?.setState((await mainWindow.isMaximized()) ? "normal" : "maximized");
  });
  platform.handle("window:close", async () => mainWindow?.close());
  platform.onActivate?.(() => {
    if (!mainWindow) void createWindow().then(loadPages);
  });

  await loadPages(firstWindow);
}
