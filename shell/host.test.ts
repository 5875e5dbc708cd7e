import { expect, test, vi } from "vitest";
import { buildSettings } from "../build-settings";
import { startHost } from "./host";
import { navigationRule, newWindowRule } from "./navigation";
import type { HostWindow, Platform, WindowEvents } from "./platform";
import { securityPolicy } from "./policy";

const packaged = { pagesFolder: "/opt/app/dist" };
const development = { devServerUrl: "http://localhost:3030" };
const entry = "file:///opt/app/dist/index.html";

test.each([
  ["about:blank", "allow"],
  ["https://maps.example/?q=1", "handToSystem"],
  ["mailto:a@b.example", "handToSystem"],
  ["tel:123", "refuse"],
  ["file:///etc/passwd", "refuse"],
  ["no address", "refuse"],
])("a new window for %s: %s", (address, action) => {
  expect(newWindowRule(address).action).toBe(action);
});

test.each([
  [packaged, `${entry}#/songs`, "allow"],
  [packaged, "file:///home/me/dist/evil.html", "reloadAt"],
  [packaged, "file:///opt/app/dist/../dist-host/x.html", "reloadAt"],
  [packaged, "file:///opt/app/dist/..%2Fx.html", "reloadAt"],
  [packaged, "file://server/opt/app/dist/index.html", "refuse"],
  [packaged, "sms:+44 20 7946", "handToSystem"],
  [packaged, "smb://server/share", "refuse"],
  [packaged, "javascript:alert(1)", "refuse"],
  [development, "http://localhost:3030/songs", "allow"],
  [development, "http://localhost:30300/", "handToSystem"],
  [development, "http://localhost:3030@elsewhere.example/", "handToSystem"],
  [development, entry, "refuse"],
])("%o going to %s: %s", (home, address, action) => {
  expect(navigationRule(address, home).action).toBe(action);
});

test.each(["file:///gigs?editGigId=a%2Fb", "file:///C:/gigs?editGigId=a%2Fb"])(
  "%s becomes a hash route with its query",
  (link) => {
    const address = `${entry}#/gigs?editGigId=a%2Fb`;
    expect(navigationRule(link, packaged)).toEqual({ action: "reloadAt", address });
  },
);

test("only a development run may connect to any loopback port, and only a packaged one reads files", () => {
  const settings = { webDomain: "v.example", apiBaseUrl: "https://api.example/v1" };
  const policy = securityPolicy({ ...settings, isDev: false });
  expect(policy).toContain("script-src 'self' file: 'unsafe-inline';");
  expect(policy).toMatch(
    /connect-src 'self' blob: https:\/\/\*\.v\.example https:\/\/api\.example$/,
  );
  expect(securityPolicy({ ...settings, isDev: true })).toContain("ws://localhost:*");
  expect(securityPolicy({ ...settings, isDev: true })).not.toContain("file:");
});

async function started(system: string, updateFeedUrl = "https://updates.example") {
  const windows: WindowEvents[] = [];
  const channels = new Map<string, () => Promise<unknown>>();
  const [quit, check, onActivate] = [vi.fn(), vi.fn(), vi.fn()];
  const done = async () => {};
  const window: HostWindow = {
    load: done,
    reloadAt: done,
    openDevTools: done,
    isMaximized: async () => false,
    setState: () => Promise.reject(new Error("The window is gone")),
    close: done,
  };
  const platform: Platform = {
    isDev: false,
    system,
    whenReady: done,
    controlTraffic: () => expect(windows).toEqual([]),
    grant() {},
    async createWindow(_, events) {
      windows.push(events);
      return window;
    },
    handle: (channel, answer) => channels.set(channel, answer),
    createUpdater: () => ({ check, quitAndInstall() {} }),
    openWithSystem: done,
    onActivate,
    quit,
  };
  const remote = { apiBaseUrl: "https://api.example", dataFolder: "", ...packaged };
  await startHost(platform, { ...buildSettings, ...remote, updateFeedUrl });
  return { windows, channels, quit, check, activate: onActivate.mock.calls[0]?.[0] };
}

test("closing the window quits, but on macOS activation brings a new one", async () => {
  const linux = await started("linux");
  linux.windows[0]?.onClosed();
  expect(linux.quit).toHaveBeenCalled();

  const mac = await started("darwin");
  mac.activate();
  mac.windows[0]?.onClosed();
  await expect(mac.channels.get("window:maximize")?.()).resolves.toBeUndefined();
  mac.activate();
  expect(mac.windows).toHaveLength(2);
  expect(mac.quit).not.toHaveBeenCalled();
});

test.each([
  ["https://updates.example", 1],
  ["http://updates.example", 0],
])("the feed %s is asked %i times", async (feed, times) => {
  const { channels, check } = await started("linux", feed);
  await channels.get("app:checkForUpdates")?.();
  expect(check).toHaveBeenCalledTimes(times);
});
