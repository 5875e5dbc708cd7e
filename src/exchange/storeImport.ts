import { storage } from "@/data/storage";
import { fieldOf, type ListName, lists, recordTypes, valuesOf } from "./exportFile";
import { countsOf, type Incoming } from "./readExport";

/** How many stored records the import would remove because the file does not hold them. */
export const lossesOf = ({ data, complete }: Incoming) =>
  countsOf((type) => {
    const ids = valuesOf(data[type], "id");
    return complete.includes(type) ? lists[type].all().filter(({ id }) => !ids.has(id)).length : 0;
  });

/** Each incoming record takes the place of the stored one with its id, or is added. */
function merged(stored: readonly unknown[], incoming: readonly unknown[]): unknown[] {
  const byId = new Map(incoming.map((entry) => [fieldOf(entry, "id"), entry]));
  byId.delete("");
  const storedIds = valuesOf(stored, "id");
  return [
    ...stored.map((entry) => byId.get(fieldOf(entry, "id")) ?? entry),
    ...incoming.filter((entry) => !storedIds.has(fieldOf(entry, "id"))),
  ];
}

/** The new contents of each list that the import changes. */
function newContents({ data, complete }: Incoming): Map<ListName, readonly unknown[]> {
  const contents = new Map<ListName, readonly unknown[]>();
  for (const type of recordTypes) {
    if (complete.includes(type)) contents.set(type, data[type]);
    else if (data[type].length > 0) contents.set(type, merged(lists[type].stored(), data[type]));
  }

  // A setlist that is replaced takes all its old entries with it.
  const replaced = valuesOf(data.setlists, "id");
  for (const name of ["setlistSongs", "setlistItems"] as const) {
    if (complete.includes("setlists")) {
      contents.set(name, data[name]);
    } else if (replaced.size > 0) {
      const isReplaced = (entry: unknown) => replaced.has(fieldOf(entry, "setlistId"));
      const kept = lists[name].stored().filter((entry) => !isReplaced(entry));
      contents.set(name, [...kept, ...data[name].filter(isReplaced)]);
    }
  }
  return contents;
}

/** Stores all of it, or throws with nothing changed. */
export function storeImport(incoming: Incoming): void {
  const contents = newContents(incoming);
  const keys = Array.from(contents.keys(), (name) => lists[name].key);
  storage.allOrNothing(keys, () => {
    // Making room first: the new library may fit where half of each would not.
    for (const key of keys) storage.write(key, null);
    for (const [name, entries] of contents) lists[name].replace(entries);
  });
}
