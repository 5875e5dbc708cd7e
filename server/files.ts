import { createHash, randomUUID } from "node:crypto";
import { mkdir, readdir, rename, rm } from "node:fs/promises";
import { join } from "node:path";

const unfinished = ".unfinished";

/** Ids can come from an imported file, so a file is never named by one directly. */
export const fileNameFor = (id: string) => createHash("sha256").update(id).digest("hex");

/** Makes the folder, and clears it of what a killed run left half written. */
export async function prepareFolder(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const name of await readdir(folder)) {
    if (name.endsWith(unfinished)) await rm(join(folder, name), { force: true });
  }
}

/** Writes aside and renames, so that the file is at all times whole: the old one or the new. */
export async function replaceFile(
  file: string,
  write: (aside: string) => Promise<void>,
): Promise<void> {
  const aside = `${file}.${randomUUID()}${unfinished}`;
  try {
    await write(aside);
    await rename(aside, file);
  } finally {
    await rm(aside, { force: true });
  }
}

export const hasCode = (error: unknown, code: string) =>
  error instanceof Error && "code" in error && error.code === code;
