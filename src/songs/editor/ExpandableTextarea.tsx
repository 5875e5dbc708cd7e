/*
 * Pairs a small textarea with a button that opens the same text in a fullscreen editor. Typing in
 * the small one reaches `onChange` at each change, while the fullscreen editor works on a draft
 * and reports it only on save.
 */
import { Maximize2 } from "lucide-react";
import { useState } from "react";
import { IconButton } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Textarea } from "@/ui/Input";
import { FullscreenTextEditor, type LongTextProps } from "./FullscreenTextEditor";

interface ExpandableTextareaProps extends LongTextProps {
  rows?: number;
  testId: string;
}

/**
 * `text` holds the props that both editors share; `rows` and `testId` concern only the small one.
 */
export function ExpandableTextarea({ rows = 4, testId, ...text }: ExpandableTextareaProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <div className="relative">
      <Textarea
        rows={rows}
        placeholder={text.placeholder}
        className={cn("pr-11", text.className)}
        data-testid={testId}
        value={text.value}
        onChange={({ target }) => text.onChange(target.value)}
      />
      <IconButton
        icon={Maximize2}
        label={`Edit ${text.label} in fullscreen`}
        size="sm"
        className="absolute top-1.5 right-3"
        onClick={() => setOpen(true)}
      />
      <FullscreenTextEditor {...text} isOpen={isOpen} onOpenChange={setOpen} />
    </div>
  );
}
