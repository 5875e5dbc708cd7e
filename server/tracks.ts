/*
 * Stores, serves and deletes the audio of a song, one file for each variant. The file's name, made
 * of the hashed song id and the variant, is all that links it to the song. An upload is checked
 * for its variant, part and file name first, then streamed to a file aside, which replaces the old
 * track if the last checks pass.
 */
import { createWriteStream } from "node:fs";
import { open, rm } from "node:fs/promises";
import { join } from "node:path";
import { pipeline } from "node:stream/promises";
import multipart from "@fastify/multipart";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { fileNameFor, hasCode, prepareFolder, replaceFile } from "./files";
import { Refusal } from "./Refusal";

// A trimmed MP3 comes back as a WAV file, many times its size.
const largestTrack = 2 ** 30;
const path = "/api/songs/:songId/audio";

interface TrackRoute {
  Params: { songId: string };
  Querystring: { variant?: unknown };
}

function trackName({ params, query: { variant } }: FastifyRequest<TrackRoute>): string {
  if (variant !== "live" && variant !== "practice") {
    throw new Refusal(400, 'The variant must be "live" or "practice"');
  }
  return `${fileNameFor(params.songId)}-${variant}`;
}

/** A track is one file with no extension, so that one rename replaces it, whatever its type. */
async function contentTypeOf(file: string): Promise<string> {
  const handle = await open(file).catch((error) => {
    throw hasCode(error, "ENOENT") ? new Refusal(404, "This song has no such track") : error;
  });
  try {
    // Whatever does not start with "RIFF" is answered as MP3. A file of under four bytes leaves
    // zeros in the buffer and so counts as MP3 too.
    const { buffer } = await handle.read(Buffer.alloc(4), 0, 4, 0);
    return buffer.toString("latin1") === "RIFF" ? "audio/wav" : "audio/mpeg";
  } finally {
    await handle.close();
  }
}

/** Tells a fault of the sender's from one of the disk's, which carries the failed system call. */
function refuseBrokenUpload(error: unknown): never {
  // An error with a `statusCode` already has its answer, such as the 406 for a body that is not a
  // multipart form.
  const isOurs = error instanceof Error && ("syscall" in error || "statusCode" in error);
  throw isOurs ? error : new Refusal(400, "The upload was broken off or is not a valid form");
}

export async function tracks(server: FastifyInstance, { folder }: { folder: string }) {
  await prepareFolder(folder);
  await server.register(multipart, { limits: { fileSize: largestTrack, files: 1 } });

  server.get<TrackRoute>(path, async (request, reply) => {
    const name = trackName(request);
    reply.type(await contentTypeOf(join(folder, name)));
    // Keeps the type set above, as the stored name has no extension to derive one from.
    return reply.sendFile(name, folder, { contentType: false });
  });

  server.post<TrackRoute>(path, async (request) => {
    const name = trackName(request);
    const part = await request.file().catch(refuseBrokenUpload);
    if (part?.fieldname !== "file") throw new Refusal(400, 'The form has no part "file"');
    if (!/\.(mp3|wav)$/i.test(part.filename)) throw new Refusal(415, "Only MP3 or WAV allowed");

    await replaceFile(join(folder, name), async (aside) => {
      const disk = createWriteStream(aside, { flush: true });
      await pipeline(part.file, disk).catch(refuseBrokenUpload);
      // A stream cut off at the size limit can end like a complete one, so the flag has to be
      // checked. Throwing inside this callback comes before the rename and so keeps the earlier
      // track.
      if (part.file.truncated) throw new Refusal(413, "The file is larger than 1 GiB");
      if (disk.bytesWritten === 0) throw new Refusal(400, "The file is empty");
    });
    return { originalName: part.filename };
  });

  server.delete<TrackRoute>(path, async (request, reply) => {
    // With `force`, deleting a track that does not exist also succeeds with 204.
    await rm(join(folder, trackName(request)), { force: true });
    return reply.code(204).send();
  });
}
