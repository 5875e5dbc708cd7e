/*
 * Lets code ask a yes-or-no question and await the answer as a promise. `confirm` adds the
 * question and its promise's resolver to a queue held by the provider. The head of the queue is
 * shown as an alert dialog; `answer` settles and removes it, which brings up the next. Cancelling
 * or dismissing the dialog answers false.
 */
import { AlertDialog } from "radix-ui";
import { createContext, type ReactNode, use, useMemo, useState } from "react";
import { Button } from "./Button";
import { cn } from "./cn";
import { DialogFooter, dialogSizes, overlayStyle, panelStyle } from "./Dialog";
import { useFocusReturn } from "./useFocusReturn";

export interface ConfirmOptions {
  title: string;
  description: string;
  confirmText?: string;
  cancelText?: string;
  variant?: "default" | "destructive";
}

/**
 * In the queue, `settle` resolves the caller's promise. The dialog is given `answer` in its place,
 * so that the question also leaves the queue.
 */
interface Question extends ConfirmOptions {
  settle(answer: boolean): void;
}

const ConfirmContext = createContext<{
  confirm(options: ConfirmOptions): Promise<boolean>;
} | null>(null);

export function useConfirmDialog() {
  const dialog = use(ConfirmContext);
  if (!dialog) throw new Error("useConfirmDialog must be used within a ConfirmDialogProvider");
  return dialog;
}

export function ConfirmDialogProvider({ children }: { children: ReactNode }) {
  // A question asked while another is open waits its turn.
  const [[question], setQuestions] = useState<Question[]>([]);
  // The object stays the same across renders, so a new question does not re-render the users of
  // the context. The empty list works because `setQuestions` is given a function and needs no
  // current queue.
  const dialog = useMemo(
    () => ({
      confirm: (options: ConfirmOptions) =>
        new Promise<boolean>((settle) => setQuestions((all) => [...all, { ...options, settle }])),
    }),
    [],
  );

  function answer(confirmed: boolean) {
    question?.settle(confirmed);
    // Questions are compared by identity, so two with the same words remain separate.
    setQuestions((all) => all.filter((other) => other !== question));
  }

  return (
    <ConfirmContext value={dialog}>
      {children}
      {question && <ConfirmDialog {...question} settle={answer} />}
    </ConfirmContext>
  );
}

function ConfirmDialog({ title, description, confirmText, cancelText, variant, settle }: Question) {
  // It is open for as long as it is mounted. Cancel and Escape arrive through `onOpenChange`,
  // while the confirming button is a plain one that does not close the dialog itself, so it only
  // sends true.
  return (
    <AlertDialog.Root open onOpenChange={() => settle(false)}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className={overlayStyle} />
        <AlertDialog.Content
          data-modal
          onCloseAutoFocus={useFocusReturn()}
          className={cn(panelStyle, dialogSizes.sm)}
        >
          <div className="space-y-2 overflow-y-auto p-6">
            <AlertDialog.Title className="font-semibold text-lg">{title}</AlertDialog.Title>
            <AlertDialog.Description className="wrap-anywhere text-muted text-sm">
              {description}
            </AlertDialog.Description>
          </div>
          <DialogFooter>
            <AlertDialog.Cancel asChild>
              <Button>{cancelText || "Cancel"}</Button>
            </AlertDialog.Cancel>
            <Button
              variant={variant === "destructive" ? "destructive" : "primary"}
              onClick={() => settle(true)}
            >
              {confirmText || "Confirm"}
            </Button>
          </DialogFooter>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
