import { conform, type Fields, isFields, type Shape } from "./shape";
import { storage } from "./storage";

/** One JSON array of records under one storage key. */
export interface Collection<T> {
  readonly key: string;
  /** Whether the key holds anything at all, be it an empty or an unreadable list. */
  exists(): boolean;
  /** The records, safe to draw; none when the list is unreadable. The same array until it changes. */
  all(): readonly T[];
  /** Like `all`, but throws when the list is unreadable. */
  allStrictly(): readonly T[];
  /** The entries exactly as stored. Throws when the list is unreadable. */
  stored(): readonly unknown[];
  find(id: string | null | undefined): T | undefined;
  /** Reads, changes and writes the list. Throws rather than overwrite what it cannot read. */
  update(change: (all: readonly T[]) => readonly T[]): void;
  add(record: T): T;
  /** Lays fields over one stored record; a field given as undefined is removed. */
  patch(id: string, fields: Partial<T>): T | undefined;
  remove(id: string): void;
  /** Overwrites the list, whatever it held. */
  replace(entries: readonly unknown[]): void;
}

interface Contents<T> {
  text: string | null;
  entries: readonly unknown[];
  records: readonly T[];
  byId?: Map<string, T>;
}

const noRecords: readonly never[] = [];

export function collection<T extends { id: string }>(key: string, shape: Shape<T>): Collection<T> {
  let contents: Contents<T> = { text: null, entries: [], records: noRecords };
  // A record that a change leaves alone is written back as it was stored, and keeps its identity.
  const storedForms = new WeakMap<T, Fields>();
  const safeForms = new WeakMap<Fields, T>();

  function safeFormOf(entry: Fields): T {
    const record = safeForms.get(entry) ?? conform(entry, shape);
    safeForms.set(entry, record);
    storedForms.set(record, entry);
    return record;
  }

  function remember(text: string | null, entries: readonly unknown[]): void {
    contents = { text, entries, records: entries.filter(isFields).map(safeFormOf) };
  }

  function read(): Contents<T> {
    const text = storage.readStrictly(key);
    if (text !== contents.text) {
      const entries: unknown = text ? JSON.parse(text) : [];
      if (!Array.isArray(entries)) throw new Error(`The data stored under ${key} is not a list`);
      remember(text, entries);
    }
    // Holding on to the storage's own string makes the next comparison one of identity.
    contents.text = text;
    return contents;
  }

  function readForgivingly(): Contents<T> | undefined {
    try {
      return read();
    } catch {
      return undefined;
    }
  }

  function write(entries: readonly unknown[], text = JSON.stringify(entries)): void {
    storage.write(key, text);
    remember(text, entries);
  }

  /** The record as it will be read back: a copy of its own, without undefined fields. */
  const toEntry = (record: object): Fields => JSON.parse(JSON.stringify(record));

  function update(change: (all: readonly T[]) => readonly T[]): void {
    const { entries, records } = read();
    const strays = entries.filter((entry) => !isFields(entry));
    const changed = change(records).map((record) => storedForms.get(record) ?? toEntry(record));
    write([...strays, ...changed]);
  }

  return {
    key,
    exists: () => Boolean(storage.read(key)),
    all: () => readForgivingly()?.records ?? noRecords,
    allStrictly: () => read().records,
    stored: () => read().entries,
    find(id) {
      const current = readForgivingly();
      if (!current || !id) return undefined;
      // Reversed, so that the first of two records with one id is the one found.
      current.byId ??= new Map(current.records.toReversed().map((record) => [record.id, record]));
      return current.byId.get(id);
    },
    update,
    add(record) {
      const { text, entries } = read();
      const added = JSON.stringify(record);
      // An import adds a thousand songs one by one, so the rest is not written out again each time.
      const opening = text && entries.length > 0 ? `${text.trimEnd().slice(0, -1)},` : "[";
      write([...entries, JSON.parse(added)], `${opening}${added}]`);
      return record;
    },
    patch(id, fields) {
      const old = read().records.find((record) => record.id === id);
      if (!old) return undefined;
      const patched = safeFormOf(toEntry({ ...storedForms.get(old), ...fields }));
      update((all) => all.map((record) => (record === old ? patched : record)));
      return patched;
    },
    remove: (id) => update((all) => all.filter((record) => record.id !== id)),
    replace: (entries) => storage.write(key, JSON.stringify(entries)),
  };
}
