import type { DesktopBridge } from "@/frame/bridge";

/** The requests that the page can send, with their answers. */
export interface Channels {
  "app:getVersion": Promise<string>;
  "app:checkForUpdates": Promise<void>;
  "app:installUpdate": Promise<void>;
  "window:minimize": Promise<void>;
  "window:maximize": Promise<void>;
  "window:close": Promise<void>;
}

export type Invoke = <Name extends keyof Channels>(channel: Name) => Channels[Name];
export type Listen = (channel: string, callback: (version: string) => void) => void;

/** Runs inside the window, where it may be sent as text: it uses nothing from outside itself. */
export function createBridge(platform: string, invoke: Invoke, listen: Listen): DesktopBridge {
  return {
    platform,
    isDesktopShell: true,
    getVersion: () => invoke("app:getVersion"),
    checkForUpdates: () => invoke("app:checkForUpdates"),
    onUpdateAvailable: (callback) => listen("update:available", callback),
    onUpdateDownloaded: (callback) => listen("update:downloaded", callback),
    installUpdate: () => invoke("app:installUpdate"),
    minimize: () => invoke("window:minimize"),
    maximize: () => invoke("window:maximize"),
    close: () => invoke("window:close"),
  };
}
