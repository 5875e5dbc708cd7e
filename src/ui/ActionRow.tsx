/*
 * Describes icon buttons as plain `Action` objects and renders a list of them. `editAction` and
 * `deleteAction` build the two common ones, and `ActionRow` spreads each object onto an
 * `IconButton`.
 */
import { Pencil, Trash2 } from "lucide-react";
import type { ComponentProps } from "react";
import { IconButton } from "./Button";

export type Action = Pick<ComponentProps<typeof IconButton>, "icon" | "label" | "variant"> & {
  onClick(): void;
  "data-testid"?: string;
};

export const editAction = (onClick: () => void, testId?: string): Action => ({
  icon: Pencil,
  label: "Edit",
  onClick,
  "data-testid": testId,
});

export const deleteAction = (onClick: () => void, testId?: string): Action => ({
  icon: Trash2,
  label: "Delete",
  variant: "destructiveGhost",
  onClick,
  "data-testid": testId,
});

/** The foot of a card: icon buttons of equal width. */
export function ActionRow({ actions }: { actions: readonly Action[] }) {
  // The label serves as the React key, so labels within one row must differ.
  return (
    <div className="-mx-2 mt-auto -mb-2 flex gap-1 border-t pt-2">
      {actions.map((action) => (
        <IconButton key={action.label} className="flex-1" {...action} />
      ))}
    </div>
  );
}
