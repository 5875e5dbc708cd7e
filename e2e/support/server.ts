/*
 * Runs the real server inside the test process, serving the pages of the test build, and uploads
 * tracks to it over HTTP. Building an instance starts nothing, so trackUrl and putTrack also work
 * against a server that another process runs on that port.
 */
import { join } from "node:path";
import type { BackingTrackVariant } from "@/data/backingTracks";
import { type RunningServer, startServer } from "../../server/server";
import { buildFolder } from "./build";

/** The server of one test, with a data folder of its own. */
export class TestServer {
  #running?: RunningServer;

  constructor(
    readonly port: number,
    readonly dataFolder: string,
  ) {}

  async start(): Promise<void> {
    this.#running = await startServer({
      url: new URL(`http://127.0.0.1:${this.port}`),
      dataFolder: this.dataFolder,
      pagesFolder: join(buildFolder, "dist"),
    });
  }

  async stop(): Promise<void> {
    // Stopping twice, or before a start, does nothing. A test may therefore stop the server
    // itself, although its fixture stops it again afterwards.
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
    // fetch does not reject on an error status, so a refusal has to be turned into an error here.
    if (!response.ok) throw new Error(`The track was refused: ${await response.text()}`);
  }
}
