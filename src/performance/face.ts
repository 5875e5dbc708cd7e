import type { ActiveSetlist } from "./activeSetlist";
import type { Playback } from "./playback/Playback";
import type { WorkingCopy } from "./useWorkingCopy";

/** What both faces of the performance page work on. */
export interface FaceProps {
  setlist: ActiveSetlist;
  copy: WorkingCopy;
  playback: Playback;
}
