/*
 * Wraps Radix's popover and keeps the open state here, so that both Radix and the content can end
 * it. The trigger, Escape and clicks outside arrive through `onOpenChange`.
 */
import { Popover as RadixPopover } from "radix-ui";
import { type ReactElement, type ReactNode, useState } from "react";
import { cn } from "./cn";

interface PopoverProps {
  /** The accessible name of its content. */
  label: string;
  /** The button that opens it. */
  trigger: ReactElement;
  className?: string;
  /**
   * Called only while the popover is open, so costly content is not built before then. Calling
   * `close` also unmounts the content, and its local state is lost.
   */
  children(close: () => void): ReactNode;
}

export function Popover({ label, trigger, className, children }: PopoverProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <RadixPopover.Root open={isOpen} onOpenChange={setOpen}>
      <RadixPopover.Trigger asChild>{trigger}</RadixPopover.Trigger>
      {isOpen && (
        <RadixPopover.Portal>
          <RadixPopover.Content
            aria-label={label}
            align="end"
            sideOffset={6}
            collisionPadding={8}
            className={cn(
              "z-50 rounded-xl border border-line-strong bg-card p-2 shadow-xl outline-none",
              className,
            )}
          >
            {children(() => setOpen(false))}
          </RadixPopover.Content>
        </RadixPopover.Portal>
      )}
    </RadixPopover.Root>
  );
}
