import { readFile } from "node:fs/promises";
import type { RequestListener } from "node:http";
import { join } from "node:path";
import cors from "@fastify/cors";
import staticFiles from "@fastify/static";
import Fastify, { type FastifyError } from "fastify";
import { type Access, isAllowed } from "./access";
import { bandNotes } from "./bandNotes";
import { Refusal } from "./Refusal";
import { tracks } from "./tracks";

export interface RouteOptions extends Access {
  dataFolder: string;
  pagesFolder: string;
}

/** All that the server answers. */
export async function createRoutes(options: RouteOptions): Promise<RequestListener> {
  const { dataFolder, pagesFolder } = options;
  const server = Fastify({ routerOptions: { maxParamLength: 4096 } });

  server.addHook("onRequest", async (request) => {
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
  await server.register(tracks, { folder: join(dataFolder, "tracks") });
  await server.register(bandNotes, { folder: join(dataFolder, "band-notes") });
  server.post("/api/register-notify", (_, reply) => reply.code(204).send());

  await server.ready();
  return server.routing;
}
