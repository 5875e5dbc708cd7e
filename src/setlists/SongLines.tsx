import type { Song } from "@/data/records";

/** A song in a list: its title over its artist, each cut to one line. */
export function SongLines({ song }: { song: Song }) {
  return (
    <span className="block min-w-0 flex-1 text-left">
      <span className="block truncate font-medium text-sm">
        {song.title || <span className="sr-only">Untitled</span>}
      </span>
      <span className="block truncate text-muted text-xs">{song.artist}</span>
    </span>
  );
}
