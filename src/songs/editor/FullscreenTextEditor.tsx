/*
 * Edits a long text in a window-sized dialog without touching the caller's value until it is
 * saved. Typing changes only the draft in `text`; `save` hands it to `onChange` and closes, and
 * `cancel` puts the caller's value back first.
 */
import { FileText } from "lucide-react";
import { useRef } from "react";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Dialog, DialogBody, DialogFooter } from "@/ui/Dialog";
import { Textarea } from "@/ui/Input";
import { Kbd } from "@/ui/Kbd";
import { useResettingState } from "@/ui/useResettingState";
import { ChordNotationGuide } from "./ChordNotationGuide";

export interface LongTextProps {
  value: string;
  onChange(text: string): void;
  placeholder: string;
  /**
   * Also decides what is shown: "Chords", in any letter case, brings up the notation guide beside
   * the text.
   */
  label: string;
  className?: string;
}

interface FullscreenTextEditorProps extends LongTextProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
}

export function FullscreenTextEditor(props: FullscreenTextEditorProps) {
  const { value, onChange, placeholder, label, className, isOpen, onOpenChange } = props;
  const [text, setText] = useResettingState(value);
  const textarea = useRef<HTMLTextAreaElement>(null);
  // Stands after the hooks because React needs them to run in the same order on each render, open
  // or not.
  if (!isOpen) return null;

  function save() {
    onChange(text);
    onOpenChange(false);
  }

  // Closing does not unmount this component, so without the reset the rejected draft would still
  // be there on the next opening. Escape comes here only when pressed in the textarea itself.
  function cancel() {
    setText(value);
    onOpenChange(false);
  }

  // Empty text splits into one line, and the footer gives the number only from two lines up.
  const lines = text.split("\n").length;
  return (
    <Dialog
      size="window"
      icon={FileText}
      title={`Edit ${label}`}
      onClose={() => onOpenChange(false)}
      onEscapeKeyDown={({ target }) => target === textarea.current && cancel()}
      onOpenAutoFocus={(event) => {
        // Keeps the dialog from placing the focus itself, so that it lands in the textarea.
        event.preventDefault();
        textarea.current?.focus();
      }}
      actions={
        <>
          <Button variant="primary" onClick={save}>
            Save
          </Button>
          <Button onClick={cancel}>Cancel</Button>
        </>
      }
    >
      <DialogBody className="flex gap-4 space-y-0 max-md:flex-col">
        <Textarea
          ref={textarea}
          id={undefined}
          aria-label={label}
          placeholder={placeholder}
          className={cn(
            "min-h-[calc(100dvh-200px)] resize-none p-4 text-lg leading-relaxed",
            className,
          )}
          value={text}
          onChange={({ target }) => setText(target.value)}
          onKeyDown={(event) => {
            // Enter alone falls through and makes a new line; with Cmd or Ctrl it saves.
            if (event.key !== "Enter" || !(event.metaKey || event.ctrlKey)) return;
            event.preventDefault();
            save();
          }}
        />
        {label.toLowerCase() === "chords" && <ChordNotationGuide />}
      </DialogBody>
      <DialogFooter className="gap-x-4 text-muted text-xs tabular-nums">
        <p className="mr-auto leading-6">
          Shortcuts: <Kbd>Cmd/Ctrl + Enter</Kbd> to save <Kbd>Esc</Kbd> to cancel
        </p>
        <span>{text.length} characters</span>
        {lines > 1 && <span>{lines} lines</span>}
      </DialogFooter>
    </Dialog>
  );
}
