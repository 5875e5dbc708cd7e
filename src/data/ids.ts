import { keys } from "./keys";
import { storage } from "./storage";

const randomBase36 = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 36).toString(36)).join("");

/** An id such as "local_1767225600000_k3x9a0b". */
export function newId({ prefix = "local_", randomLength = 7, time = Date.now() } = {}): string {
  return `${prefix}${time}_${randomBase36(randomLength)}`;
}

/** The owner id of songs, made when it is first asked for. It is not the profile's id. */
export function getLocalUserId(): string {
  const stored = storage.read(keys.ownerId);
  if (stored) return stored;
  const id = newId();
  // Screens ask for it while they draw, where a full storage must not throw.
  storage.writeIfPossible(keys.ownerId, id);
  return id;
}

/** The owner id of everything but songs, which never makes one. */
export const storedOwnerId = () => storage.read(keys.ownerId) || "local_user";

export const now = () => new Date().toISOString();

/** What every stored record carries beside its own fields. */
export interface OwnedRecord {
  id: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
}

export function newRecord<T extends object>(fields: T, userId = storedOwnerId()): OwnedRecord & T {
  const createdAt = now();
  return { id: newId(), userId, ...fields, createdAt, updatedAt: createdAt };
}
