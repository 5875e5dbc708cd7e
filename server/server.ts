import { readFile } from "node:fs/promises";
import { join } from "node:path";
import cors from "@fastify/cors";
import staticFiles from "@fastify/static";
import Fastify, { type FastifyError } from "fastify";
import { type Access, isAllowed } from "./access";
import { bandNotes } from "./bandNotes";
import { hasCode, prepareFolder } from "./files";
import { Refusal } from "./Refusal";
import { tracks } from "./tracks";

export interface ServerOptions extends Access {
  /** Where to listen: an http address on loopback. */
  url: URL;
  dataFolder: string;
  pagesFolder: string;
}

export interface RunningServer {
  close(): Promise<void>;
}

const serverName = "Veltaron";

async function whyPortIsTaken(url: URL): Promise<string> {
  const signal = AbortSignal.timeout(1000);
  const answer = await fetch(url, { method: "HEAD", signal }).catch(() => undefined);
  return answer?.headers.get("server") === serverName
    ? "Veltaron is already running."
    : `Another program is using port ${url.port}. Close it and start Veltaron again.`;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { url, dataFolder, pagesFolder } = options;
  const tracksFolder = join(dataFolder, "tracks");
  const notesFolder = join(dataFolder, "band-notes");
  const server = Fastify({ forceCloseConnections: true, routerOptions: { maxParamLength: 4096 } });

  server.addHook("onRequest", async (request, reply) => {
    reply.header("Server", serverName);
    if (!isAllowed(request, options)) throw new Refusal(403, "Only Veltaron may use this server");
  });

  server.setErrorHandler<FastifyError>((error, _, reply) => {
    const { statusCode = 500, message } = error;
    if (statusCode >= 500) console.error("The server failed:", error);
    return reply.code(statusCode).type("application/json").send({ error: message });
  });

  // Any other page address is a route of the interface.
  server.setNotFoundHandler(async ({ method, url, headers }, reply) => {
    const isPage =
      method === "GET" && !url.startsWith("/api/") && headers.accept?.includes("text/html");
    if (!isPage) throw new Refusal(404, "Not found");
    const entry = await readFile(join(pagesFolder, "index.html"), "utf8");
    // Its assets have relative addresses, which a path of two segments would send astray.
    return reply.type("text/html").send(entry.replace("<head>", '<head><base href="/">'));
  });

  // The hook above has already turned away every origin that is not ours.
  const methods = ["GET", "POST", "PATCH", "DELETE"];
  await server.register(cors, { origin: true, credentials: true, methods });
  await server.register(staticFiles, { root: pagesFolder, dotfiles: "ignore" });
  await server.register(tracks, { folder: tracksFolder });
  await server.register(bandNotes, { folder: notesFolder });
  server.post("/api/register-notify", (_, reply) => reply.code(204).send());

  try {
    await server.listen({ host: url.hostname.replace(/[[\]]/g, ""), port: Number(url.port || 80) });
  } catch (error) {
    throw hasCode(error, "EADDRINUSE") ? new Error(await whyPortIsTaken(url)) : error;
  }
  // Only now: a second start must not clear away an upload that the first is taking.
  await Promise.all([tracksFolder, notesFolder].map(prepareFolder));
  return { close: () => server.close() };
}
