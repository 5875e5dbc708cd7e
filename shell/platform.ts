import type { Channels } from "./bridge";

// All that the host needs of a platform. A binding translates this and decides nothing.

export interface WindowOptions {
  title: string;
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  /** Given where the title bar is hidden: the place of the window's buttons. */
  insetButtons?: { x: number; y: number };
}

export interface WindowEvents {
  /** The page asks for a new window. The answer says whether it gets one. */
  mayOpen(address: string): boolean;
  /** The window is about to leave its page. The answer says whether it does. */
  mayNavigate(address: string): boolean;
  onClosed(): void;
}

export interface HostWindow {
  load(address: string): Promise<void>;
  /** Loads the current page afresh under another hash, as a new step of its history. */
  reloadAt(address: string): Promise<void>;
  openDevTools(): Promise<void>;
  isMaximized(): Promise<boolean>;
  setState(state: "normal" | "minimized" | "maximized"): Promise<void>;
  close(): Promise<void>;
}

export interface Traffic {
  /** Headers that every page gets with its response. */
  responseHeaders: Record<string, string>;
  /** Answers the window's requests for file addresses. */
  readFile(address: string): Promise<Response>;
  /** Headers for the window's requests to this origin. */
  serverHeaders?: { origin: string; headers: Record<string, string> };
}

export interface UpdateEvents {
  onAvailable(version: string): void;
  onDownloaded(version: string): void;
  onError(error: unknown): void;
}

export interface Updater {
  /** Checks, downloads, and tells the user through the system. Failures go to `onError`. */
  check(feedUrl: string): Promise<void>;
  quitAndInstall(): void;
}

export interface Platform {
  isDev: boolean;
  /** As Node names it: "darwin", "linux", "win32". */
  system: string;
  whenReady(): Promise<void>;
  /** Called before any window exists. */
  controlTraffic(traffic: Traffic): void;
  /** What pages may use without a prompt. Called before any window exists. */
  grant(permissions: readonly string[]): void;
  /** The window stays hidden until its first frame, where the platform can do that. */
  createWindow(options: WindowOptions, events: WindowEvents): Promise<HostWindow>;
  handle<Name extends keyof Channels>(channel: Name, answer: () => Channels[Name]): void;
  createUpdater(events: UpdateEvents): Updater;
  openWithSystem(address: string): Promise<unknown>;
  /** Left out where the application has no dock icon of its own. */
  onActivate?(listener: () => void): void;
  quit(): void;
}
