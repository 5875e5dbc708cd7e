/*
 * Presets icon, label and size on `IconButton`. The caller's props are spread last, so each preset
 * can be replaced, for example by a more precise label.
 */
import { Pencil, Trash2 } from "lucide-react";
import type { ComponentProps } from "react";
import { IconButton } from "./Button";

type Props = Partial<ComponentProps<typeof IconButton>>;

// The two actions that every listed record has.

export const EditButton = (props: Props) => (
  <IconButton icon={Pencil} label="Edit" size="sm" {...props} />
);

export const DeleteButton = (props: Props) => (
  <IconButton icon={Trash2} label="Delete" size="sm" variant="destructiveGhost" {...props} />
);
