/** What the host offers the page, as `window.desktopBridge`. */
export interface DesktopBridge {
  platform: string;
  isDesktopShell: boolean;
  getVersion(): Promise<string>;
  checkForUpdates(): Promise<void>;
  onUpdateAvailable(callback: (version: string) => void): void;
  onUpdateDownloaded(callback: (version: string) => void): void;
  installUpdate(): Promise<void>;
  minimize(): Promise<void>;
  /** Maximises the window, or restores it when it is maximised. */
  maximize(): Promise<void>;
  close(): Promise<void>;
}

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
  }
}

const withoutHost: DesktopBridge = {
  platform: navigator.platform,
  isDesktopShell: false,
  getVersion: async () => "web",
  async checkForUpdates() {},
  onUpdateAvailable() {},
  onUpdateDownloaded() {},
  async installUpdate() {},
  async minimize() {},
  async maximize() {},
  async close() {},
};

export const isDesktopShell = window.desktopBridge?.isDesktopShell === true;

/** The host's bridge, or harmless stand-ins for its members in a plain browser. */
export const useDesktopBridge = (): DesktopBridge => window.desktopBridge ?? withoutHost;
