import { Badge } from "@/ui/Badge";
import { hasSongMidiMap } from "./songMaps";

/** Shows only for a song that has a MIDI map. */
export function MidiBadge({ songId }: { songId: string }) {
  if (!hasSongMidiMap(songId)) return null;
  return (
    <Badge tone="blue" title="MIDI mapping configured">
      M
    </Badge>
  );
}
