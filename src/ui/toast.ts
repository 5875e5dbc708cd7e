import { useSyncExternalStore } from "react";

export interface Toast {
  title: string;
  description?: string;
  variant?: "default" | "destructive";
}

export interface StoredToast extends Toast {
  id: string;
  open: boolean;
}

const limit = 5;

let toasts: readonly StoredToast[] = [];
let count = 0;
const listeners = new Set<() => void>();

function setToasts(next: readonly StoredToast[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes one toast, or all of them when no id is given. */
function change(id: string | undefined, fields: Partial<StoredToast>): void {
  setToasts(toasts.map((one) => (id === undefined || one.id === id ? { ...one, ...fields } : one)));
}

const dismiss = (id?: string) => change(id, { open: false });

export function toast(content: Toast) {
  count = (count + 1) % Number.MAX_SAFE_INTEGER;
  const id = String(count);
  setToasts([{ ...content, id, open: true }, ...toasts].slice(0, limit));
  return { id, dismiss: () => dismiss(id), update: (fields: Partial<Toast>) => change(id, fields) };
}

export const toastFailure = (title: string, description?: string) =>
  toast({ title, description, variant: "destructive" });

/** The message of whatever was thrown, for a toast's description. */
export function messageOf(error: unknown, fallback = String(error)): string {
  return (error instanceof Error && error.message) || fallback;
}

/** Draws again with every toast. A screen that only raises them imports `toast` instead. */
export const useToast = () => ({
  toasts: useSyncExternalStore(subscribe, () => toasts),
  toast,
  dismiss,
});

/** Runs work on the storage. What it throws is shown as the "Error" toast. */
export function attempt<T>(work: () => T, fallback?: string): T | undefined {
  try {
    return work();
  } catch (error) {
    toastFailure("Error", messageOf(error, fallback));
    return undefined;
  }
}
