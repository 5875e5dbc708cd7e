import { buildSettings } from "../build-settings";
import { isLoopback } from "./access";
import { dataFolder, pagesFolder } from "./folders";
import { startServer } from "./server";

/** Runs the server alone, for use from a browser. */
export async function start({ isDev }: { isDev: boolean }): Promise<void> {
  const apiUrl = new URL(buildSettings.apiBaseUrl);
  const url = isLoopback(apiUrl) ? apiUrl : new URL("http://127.0.0.1:3000");
  const devOrigin = isDev ? new URL(buildSettings.devServerUrl).origin : undefined;
  const server = await startServer({ url, dataFolder, pagesFolder, devOrigin });
  // Waits for the routes, so that an unusable data folder is reported instead of the address.
  await server.ready;
  console.log(`Veltaron is at ${url.origin}. Press Ctrl+C to stop.`);
}
