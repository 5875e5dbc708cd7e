/*
 * Adds a button that opens a dialog with the personal notes and the band discussion of one song.
 * The panels exist only while the dialog is open, so closing it drops unsaved notes and drafts.
 */
import { SlidersHorizontal, UserRound } from "lucide-react";
import { useState } from "react";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Dialog, DialogBody } from "@/ui/Dialog";
import { PersonalNotesPanel } from "./PersonalNotesPanel";
import { SongDiscussionPanel } from "./SongDiscussionPanel";

/**
 * Only a notice; it takes no song and holds no settings.
 */
const PersonalEquipmentSettings = () => (
  <TitledCard
    icon={SlidersHorizontal}
    title="Personal Equipment Settings"
    description="This feature is temporarily disabled while we fix some technical issues. It will be restored after deployment."
  />
);

/** The viewer fills the window, so these cards open over it, from a button in its footer. */
export function PersonalFeatures({ songId }: { songId: string }) {
  const [isOpen, setOpen] = useState(false);
  // Band and user are fixed, so only the song varies. Both panels send the band with their load
  // requests.
  const song = { songId, bandId: "default-band", userId: "local-user" };
  return (
    <>
      <Button icon={UserRound} onClick={() => setOpen(true)}>
        Personal Features
      </Button>
      {isOpen && (
        <Dialog
          icon={UserRound}
          title="Personal Features"
          ignoreOutsideClicks
          onClose={() => setOpen(false)}
        >
          <DialogBody>
            <PersonalNotesPanel {...song} />
            <PersonalEquipmentSettings />
            <SongDiscussionPanel {...song} />
          </DialogBody>
        </Dialog>
      )}
    </>
  );
}
