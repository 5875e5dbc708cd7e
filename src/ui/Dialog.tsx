import { type LucideIcon, X } from "lucide-react";
import { Dialog as RadixDialog } from "radix-ui";
import type { ComponentProps, ReactNode } from "react";
import { IconButton } from "./Button";
import { cn } from "./cn";
import { useFocusReturn } from "./useFocusReturn";

export const overlayStyle = "fixed inset-0 z-50 bg-black/70";
export const panelStyle =
  "fixed z-50 flex flex-col border border-line-strong bg-card shadow-2xl outline-none";

const centred = "inset-0 m-auto h-fit max-h-[90dvh] w-[calc(100%-1.5rem)] rounded-2xl";

export const dialogSizes = {
  sm: `${centred} max-w-md`,
  md: `${centred} max-w-2xl`,
  lg: `${centred} max-w-4xl`,
  workspace: "inset-0 m-auto h-[95dvh] w-[95vw] rounded-2xl",
  window: "inset-0 border-0",
  sheet: "inset-x-0 bottom-0 max-h-[80dvh] rounded-t-2xl border-b-0",
};

interface DialogProps extends Omit<ComponentProps<typeof RadixDialog.Content>, "title"> {
  title: ReactNode;
  icon?: LucideIcon;
  size?: keyof typeof dialogSizes;
  /** Stands at the right of the title, in place of the close button. */
  actions?: ReactNode;
  /** For forms that a stray click must not throw away. */
  ignoreOutsideClicks?: boolean;
  onClose(): void;
}

/** A modal dialog, open for as long as it is mounted. It holds a `DialogBody` or a `DialogForm`. */
export function Dialog({
  title,
  icon: Icon,
  size = "md",
  actions,
  ignoreOutsideClicks,
  onClose,
  className,
  children,
  ...props
}: DialogProps) {
  return (
    <RadixDialog.Root open onOpenChange={onClose}>
      <RadixDialog.Portal>
        <RadixDialog.Overlay className={overlayStyle} />
        <RadixDialog.Content
          data-modal
          aria-describedby={undefined}
          onCloseAutoFocus={useFocusReturn()}
          onInteractOutside={(event) => {
            const isOnToast = event.target instanceof Element && event.target.closest("#toasts");
            if (ignoreOutsideClicks || isOnToast) event.preventDefault();
          }}
          className={cn(panelStyle, dialogSizes[size], className)}
          {...props}
        >
          <div className="flex h-15 shrink-0 items-center gap-2.5 border-b px-4 sm:px-6">
            {Icon && <Icon className="size-5 text-accent" />}
            <RadixDialog.Title className="mr-auto line-clamp-2 pr-8 font-semibold text-lg leading-tight">
              {title}
            </RadixDialog.Title>
            {actions}
          </div>
          {children}
          {/* Last in the order of focus, so that a dialog opens with its first field focused. */}
          {!actions && (
            <IconButton
              icon={X}
              label="Close"
              size="sm"
              className="absolute top-3.5 right-3.5"
              onClick={onClose}
            />
          )}
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );
}

/** The part that scrolls, between the title and the footer. */
export function DialogBody({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      className={cn("relative min-h-0 flex-auto space-y-4 overflow-y-auto p-4 sm:p-6", className)}
      {...props}
    />
  );
}

export function DialogFooter({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      className={cn(
        "flex shrink-0 flex-wrap items-center justify-end gap-2 border-t px-4 py-3 sm:px-6",
        className,
      )}
      {...props}
    />
  );
}

/** A form around a `DialogBody` and a `DialogFooter`. */
export function DialogForm(props: ComponentProps<"form">) {
  return <form className="flex min-h-0 flex-auto flex-col" {...props} />;
}
