import { join } from "node:path";
import { app, BrowserWindow, dialog, ipcMain, session, shell } from "electron";
import electronUpdater from "electron-updater";
import { buildSettings } from "../../build-settings";
import { dataFolder, pagesFolder } from "../../server/folders";
import { startHost } from "../host";
import type { Platform } from "../platform";

const createWindow: Platform["createWindow"] = async ({ insetButtons, ...options }, events) => {
  const window = new BrowserWindow({
    ...options,
    show: false,
    titleBarStyle: insetButtons ? "hiddenInset" : "default",
    trafficLightPosition: insetButtons,
    webPreferences: {
      preload: join(import.meta.dirname, "preload.cjs"),
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      webSecurity: true,
      backgroundThrottling: false,
    },
  });
  const page = window.webContents;
  window.once("ready-to-show", () => window.show());
  window.on("closed", events.onClosed);
  page.setWindowOpenHandler(({ url }) => ({ action: events.mayOpen(url) ? "allow" : "deny" }));
  page.on("will-navigate", (event) => {
    if (!events.mayNavigate(event.url)) event.preventDefault();
  });

  const states = {
    normal: () => window.unmaximize(),
    minimized: () => window.minimize(),
    maximized: () => window.maximize(),
  };
  return {
    load: (address) => window.loadURL(address),
    async reloadAt(address) {
      await page.executeJavaScript(`history.pushState(null, "", ${JSON.stringify(address)})`);
      page.reload();
    },
    openDevTools: async () => page.openDevTools({ mode: "detach" }),
    isMaximized: async () => window.isMaximized(),
    setState: async (state) => states[state](),
    close: async () => window.close(),
  };
};

const electron: Platform = {
  isDev: !app.isPackaged,
  system: process.platform,
  whenReady: () => app.whenReady(),
  controlTraffic({ responseHeaders, readFile, serverHeaders }) {
    const { protocol, webRequest } = session.defaultSession;
    // The header hook does not see files, which get their headers from `readFile`.
    protocol.handle("file", ({ url }) => readFile(url));
    webRequest.onHeadersReceived((response, proceed) =>
      proceed({ responseHeaders: { ...response.responseHeaders, ...responseHeaders } }),
    );
    if (!serverHeaders) return;
    webRequest.onBeforeSendHeaders({ urls: [`${serverHeaders.origin}/*`] }, (request, proceed) =>
      proceed({ requestHeaders: { ...request.requestHeaders, ...serverHeaders.headers } }),
    );
  },
  grant(permissions) {
    const { defaultSession } = session;
    defaultSession.setPermissionCheckHandler((_, name) => permissions.includes(name));
    defaultSession.setPermissionRequestHandler((_, name, answer) =>
      answer(permissions.includes(name)),
    );
  },
  createWindow,
  handle: (channel, answer) => ipcMain.handle(channel, answer),
  createUpdater({ onAvailable, onDownloaded, onError }) {
    const { autoUpdater } = electronUpdater;
    autoUpdater.on("update-available", ({ version }) => onAvailable(version));
    autoUpdater.on("update-downloaded", ({ version }) => onDownloaded(version));
    autoUpdater.on("error", onError);
    return {
      async check(url) {
        autoUpdater.setFeedURL({ provider: "generic", url });
        // A failure has already been reported, as the event above.
        await autoUpdater.checkForUpdatesAndNotify().catch(() => {});
      },
      quitAndInstall: () => autoUpdater.quitAndInstall(),
    };
  },
  openWithSystem: (address) => shell.openExternal(address),
  onActivate: (listener) => app.on("activate", listener),
  quit: () => app.quit(),
};

app.setPath("userData", join(dataFolder, "installed-library"));
// Without a listener Electron would quit here by itself. That is for the host to say.
app.on("window-all-closed", () => {});

startHost(electron, { ...buildSettings, dataFolder, pagesFolder }).catch((error) => {
  dialog.showErrorBox("Veltaron", error instanceof Error ? error.message : String(error));
  app.quit();
});
