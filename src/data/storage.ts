import { keyPrefix } from "./keys";

/** The stored text, or null when there is none. Throws when the storage cannot be read at all. */
function readStrictly(key: string): string | null {
  return localStorage.getItem(key);
}

/** The stored text, or null when there is none or it cannot be read. */
function read(key: string): string | null {
  try {
    return readStrictly(key);
  } catch {
    return null;
  }
}

/** The stored JSON value, or undefined when there is none or it cannot be parsed. */
function readJson(key: string): unknown {
  try {
    const text = read(key);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the text, or removes the key for null. Throws when the storage refuses. */
function write(key: string, text: string | null): void {
  if (text === null) localStorage.removeItem(key);
  else localStorage.setItem(key, text);
}

/** For preferences and flags, whose loss is not worth an interruption. Says whether it worked. */
function writeIfPossible(key: string, text: string | null): boolean {
  try {
    write(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Runs writes to the given keys as one: when they fail, every key gets its old text back. */
function allOrNothing<T>(touchedKeys: readonly string[], writes: () => T): T {
  const before = touchedKeys.map((key) => ({ key, text: readStrictly(key) }));
  try {
    return writes();
  } catch (error) {
    const changed = before.filter(({ key, text }) => readStrictly(key) !== text);
    // Making room first: an old text may not fit beside another key's new one.
    for (const { key } of changed) write(key, null);
    for (const { key, text } of changed) write(key, text);
    throw error;
  }
}

/** Removes all that Veltaron has stored, and nothing else. */
function clear(): void {
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(keyPrefix)) localStorage.removeItem(key);
  }
}

/** The one door to the persistent key-value storage. */
export const storage = {
  read,
  readStrictly,
  readJson,
  write,
  writeIfPossible,
  allOrNothing,
  clear,
};
