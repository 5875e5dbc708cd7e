/*
 * Answers requests for a song's notes and comments and keeps them on disk. A route checks its
 * input against a schema, then either reads the song's file directly or hands an edit to `change`,
 * which reads, edits and replaces the file as one queued step. Reads do not join that queue:
 * `replaceFile` renames a finished file into place, so they find the old text or the new.
 */
import { randomUUID } from "node:crypto";
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { fileNameFor, hasCode, prepareFolder, replaceFile } from "./files";
import { Refusal } from "./Refusal";

const inBand = z.object({ bandId: z.string() });
const notesInput = inBand.extend({
  notes: z.string().nullish(),
  privateNotes: z.string().nullish(),
  role: z.string().nullish(),
});
const commentInput = inBand.extend({
  comment: z.string().trim().min(1),
  commentType: z.enum(["general", "arrangement", "performance", "technical"]).default("general"),
});
const resolution = z.object({ isResolved: z.boolean() });

/**
 * Loose, because a plain object schema would strip the other fields on reading, and the next
 * change would write the file back without them.
 */
const kept = z.looseObject({ id: z.string(), bandId: z.string(), createdAt: z.string() });
const songFile = z.object({ notes: z.array(kept), comments: z.array(kept) });
type SongFile = z.infer<typeof songFile>;

interface SongRoute {
  Params: { songId: string; commentId: string };
}

/**
 * Returns zod's output and not the input, so unknown keys are dropped, a comment is trimmed and a
 * missing `commentType` becomes "general".
 */
function valid<T>(schema: z.ZodType<T>, input: unknown): T {
  const { data, error } = schema.safeParse(input);
  if (error) throw new Refusal(400, z.prettifyError(error));
  return data;
}

const now = () => new Date().toISOString();

// This server has one user, the owner of the computer.
const newRow = (songId: string) => ({
  id: randomUUID(),
  userId: "local-user",
  songId,
  createdAt: now(),
  updatedAt: now(),
});

/** Personal notes and band comments, in one JSON file per song. */
export async function bandNotes(server: FastifyInstance, { folder }: { folder: string }) {
  await prepareFolder(folder);
  const fileOf = (songId: string) => join(folder, `${fileNameFor(songId)}.json`);

  async function read(songId: string): Promise<SongFile> {
    try {
      return songFile.parse(JSON.parse(await readFile(fileOf(songId), "utf8")));
    } catch (error) {
      // A song with no file yet has no rows. Other failures, malformed JSON included, are thrown,
      // so that `change` does not replace a file it could not read.
      if (hasCode(error, "ENOENT")) return { notes: [], comments: [] };
      throw error;
    }
  }

  // Changes run one after another, so that none overwrites another's.
  let lastChange: Promise<unknown> = Promise.resolve();
  function change<T>(songId: string, edit: (song: SongFile) => T): Promise<T> {
    // Waits for the change before it, whichever song that was for. If `edit` throws, as for an
    // unknown comment, nothing is written and the caller gets the error.
    const changed = lastChange.then(async () => {
      const song = await read(songId);
      const result = edit(song);
      const text = JSON.stringify(song);
      await replaceFile(fileOf(songId), (aside) => writeFile(aside, text, { flush: true }));
      return result;
    });
    // The queue continues from a promise that cannot reject; otherwise one failed change would
    // make the later ones fail without running.
    lastChange = changed.catch(() => {});
    return changed;
  }

  server.get<SongRoute>("/api/songs/:songId/personal-notes", async ({ params, query }) => {
    const { bandId } = valid(inBand, query);
    return (await read(params.songId)).notes.find((row) => row.bandId === bandId) ?? null;
  });

  server.post<SongRoute>("/api/songs/:songId/personal-notes", async ({ params, body }) => {
    const input = valid(notesInput, body);
    return change(params.songId, (song) => {
      const old = song.notes.find((row) => row.bandId === input.bandId);
      // Later spreads win. A row with the role "Bass" that is sent just `notes: "new"` keeps its
      // id, `createdAt` and role, while a null in the body does overwrite.
      const saved = { ...(old ?? newRow(params.songId)), ...input, updatedAt: now() };
      song.notes = [...song.notes.filter((row) => row !== old), saved];
      return saved;
    });
  });

  server.get<SongRoute>("/api/songs/:songId/comments", async ({ params, query }) => {
    const { bandId } = valid(inBand, query);
    return (await read(params.songId)).comments.filter((row) => row.bandId === bandId);
  });

  server.post<SongRoute>("/api/songs/:songId/comments", async ({ params, body }) => {
    const input = valid(commentInput, body);
    const comment = { ...newRow(params.songId), ...input, userName: "You", isResolved: false };
    // Puts the newest comment first, which is also the order of the answered list.
    await change(params.songId, (song) => song.comments.unshift(comment));
    return comment;
  });

  server.patch<SongRoute>("/api/songs/:songId/comments/:commentId", async ({ params, body }) => {
    const input = valid(resolution, body);
    return change(params.songId, (song) => {
      const comment = song.comments.find((row) => row.id === params.commentId);
      if (!comment) throw new Refusal(404, "This song has no such comment");
      return Object.assign(comment, input, { updatedAt: now() });
    });
  });
}
