/*
 * Converts the older setlist list into typed items: songs, breaks and set dividers. Entries are
 * read as stored, turned into items one by one and written in a single replace, and the flag that
 * prevents another run is set last. The older list itself is left in place.
 */
import { setlistItems, setlistSongs } from "./collections";
import { keys } from "./keys";
import { setlistItemShape } from "./records";
import { isLegacySetMarker } from "./setlistEntries";
import { conform, type Fields, isFields } from "./shape";
import { storage } from "./storage";

function toItem(entry: Fields, index: number): Fields {
  const { id, setlistId, name, duration, songId, key, notes, song } = entry;
  // Only null or undefined falls through, so a position of 0 is kept. With no position and an
  // order of 3, the result is 3.
  const position = entry.position ?? entry.order ?? index;

  // Tested before the plain break, because old dividers are also stored with the type "break". The
  // conformed copy serves this test only; the item takes its values from the raw entry.
  if (isLegacySetMarker(conform(entry, setlistItemShape))) {
    const captions = { name: name || "Set Break", label: name || "SET BREAK" };
    return { id, setlistId, type: "set_divider", position, ...captions };
  }
  if (entry.type === "break") {
    return { id, setlistId, type: "break", position, duration, name: name || "Break" };
  }
  return { id, setlistId, type: "song", position, songId, key, notes, song };
}

/**
 * The index counts skipped entries too, so in [song, null, song] the fallback positions are 0 and
 * 2; the order holds, with a gap.
 */
export const migrateSetlistSongsToItems = (entries: readonly unknown[]): Fields[] =>
  entries.flatMap((entry, index) => (isFields(entry) ? [toItem(entry, index)] : []));

function convertOlderList(): void {
  // Throws on an unreadable list, before anything is written.
  const entries = setlistSongs.stored();
  console.log(`Migrating ${entries.length} setlist items...`);
  const items = migrateSetlistSongsToItems(entries);
  setlistItems.replace(items);

  const count = (type: string) => items.filter((item) => item.type === type).length;
  console.log(`Migration complete! Converted ${items.length} items`);
  console.log(`- Songs: ${count("song")}`);
  console.log(`- Breaks: ${count("break")}`);
  console.log(`- Set Dividers: ${count("set_divider")}`);
}

/** Turns the songs-only list of earlier versions into setlist items, once. */
export function migrateLocalStorageData(): void {
  if (storage.read(keys.migrated) === "true") {
    console.log("Migration already completed");
    return;
  }
  try {
    if (!setlistSongs.exists()) console.log("No old data to migrate");
    else if (!setlistItems.exists()) convertOlderList();
    // Also reached when items already exist, even as an empty list, so that later starts skip the
    // check. A throw above passes it by, and the next start tries again.
    storage.write(keys.migrated, "true");
  } catch (error) {
    console.error("Migration failed:", error);
  }
}
