import { once } from "node:events";
import { createServer } from "node:net";
import { join } from "node:path";
import { preview } from "vite";
import type { BackingTrackVariant } from "@/data/backingTracks";
import { buildFolder } from "./build";

export async function freePort(): Promise<number> {
  const probe = createServer().listen(0, "127.0.0.1");
  await once(probe, "listening");
  const address = probe.address();
  await once(probe.close(), "close");
  if (!address || typeof address === "string") throw new Error("No port was given");
  return address.port;
}

/** The server of one test, with a data folder of its own. */
export class TestServer {
  #running?: { close(): Promise<unknown> };

  constructor(
    readonly port: number,
    readonly dataFolder: string,
  ) {}

  async start(): Promise<void> {
    this.#running = await preview({
      logLevel: "silent",
      base: "/",
      build: { outDir: join(buildFolder, "dist") },
      preview: { host: "127.0.0.1", port: this.port },
    });
  }

  async stop(): Promise<void> {
    await this.#running?.close();
    this.#running = undefined;
  }

  trackUrl(songId: string, variant: BackingTrackVariant): string {
    const path = `/api/songs/${encodeURIComponent(songId)}/audio?variant=${variant}`;
    return `http://127.0.0.1:${this.port}${path}`;
  }

  async putTrack(songId: string, variant: BackingTrackVariant, wav: Buffer): Promise<void> {
    const body = new FormData();
    body.append("file", new Blob([Uint8Array.from(wav)], { type: "audio/wav" }), "track.wav");
    const response = await fetch(this.trackUrl(songId, variant), { method: "POST", body });
    if (!response.ok) throw new Error(`The track was refused: ${await response.text()}`);
  }
}
