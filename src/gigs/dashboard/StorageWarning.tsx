/*
 * Warns users of a plain browser that their data lives only there, until they dismiss the notice.
 * The dismissal is kept in storage, so it outlasts a reload, and inside the desktop shell the
 * notice does not appear.
 */
import { X } from "lucide-react";
import { useState } from "react";
import { keys } from "@/data/keys";
import { storage } from "@/data/storage";
import { useDesktopBridge } from "@/frame/bridge";
import { IconButton } from "@/ui/Button";
import { Notice } from "@/ui/Notice";

export function StorageWarning() {
  const { isDesktopShell } = useDesktopBridge();
  // Storage is read once, on mount, and only the exact text "true" counts as dismissed.
  const [isDismissed, setDismissed] = useState(
    () => storage.read(keys.browserWarningDismissed) === "true",
  );
  if (isDesktopShell || isDismissed) return null;

  // The state is set first, so the notice goes away for now whatever becomes of the write.
  function dismiss() {
    setDismissed(true);
    storage.writeIfPossible(keys.browserWarningDismissed, "true");
  }

  return (
    <Notice
      tone="warning"
      action={
        <IconButton icon={X} label="Close warning" size="sm" className="-m-1.5" onClick={dismiss} />
      }
    >
      <b>Browser storage warning:</b> Your data is stored in this browser only. Clearing your
      browser cache or cookies will permanently erase all your songs, setlists, and settings. For
      permanent storage, use the{" "}
      <a href="/settings" className="underline">
        desktop app
      </a>
      .
    </Notice>
  );
}
