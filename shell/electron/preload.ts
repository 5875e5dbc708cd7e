import { contextBridge, ipcRenderer } from "electron";
import { createBridge } from "../bridge";

const bridge = createBridge(
  process.platform,
  (channel) => ipcRenderer.invoke(channel),
  (channel, callback) => void ipcRenderer.on(channel, (_, version) => callback(version)),
);

contextBridge.exposeInMainWorld("desktopBridge", bridge);
