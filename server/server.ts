import { once } from "node:events";
import { createServer } from "node:http";
import { hasCode } from "./files";
import type { RouteOptions } from "./routes";

export interface ServerOptions extends RouteOptions {
  /** Where to listen: an http address on loopback. */
  url: URL;
}

export interface RunningServer {
  /** Fails when the data folder cannot be used. Requests that come earlier wait for it. */
  ready: Promise<unknown>;
  close(): Promise<unknown>;
}

const serverName = "Veltaron";

async function whyPortIsTaken(url: URL): Promise<string> {
  const signal = AbortSignal.timeout(2000);
  const answer = await fetch(url, { method: "HEAD", signal }).catch(() => undefined);
  return answer?.headers.get("server") === serverName
    ? "Veltaron is already running."
    : `Another program is using port ${url.port}. Close it and start Veltaron again.`;
}

/** Takes the port at once. The routes load afterwards, while the window is already opening. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { url } = options;
  const server = createServer().listen(Number(url.port || 80), url.hostname.replace(/[[\]]/g, ""));
  try {
    await once(server, "listening");
  } catch (error) {
    throw hasCode(error, "EADDRINUSE") ? new Error(await whyPortIsTaken(url)) : error;
  }

  const ready = import("./routes").then(({ createRoutes }) => createRoutes(options));
  server.on("request", (request, response) => {
    response.setHeader("Server", serverName);
    ready.then((route) => route(request, response)).catch(() => response.destroy());
  });

  return {
    ready,
    close() {
      server.close().closeAllConnections();
      return once(server, "close");
    },
  };
}
