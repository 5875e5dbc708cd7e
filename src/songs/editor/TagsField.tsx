/*
 * Edits a list of tags that the parent owns, while the text being typed is the only state here.
 * Enter and the Add button both run the same function, and each change hands the parent a new
 * array.
 */
import { useState } from "react";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { onEnter } from "@/ui/keyboard";

export function TagsField({
  value: tags,
  onChange,
}: {
  value: string[];
  onChange(tags: string[]): void;
}) {
  const [entry, setEntry] = useState("");

  function add() {
    const tag = entry.trim();
    // A blank or repeated tag is ignored and its text stays in the input. Case counts, so "Rock"
    // can join "rock".
    if (!tag || tags.includes(tag)) return;
    onChange([...tags, tag]);
    setEntry("");
  }

  // Removal goes by position on a copy, so of two equal tags in the value only the clicked one
  // goes.
  return (
    <Field label="Tags" hint="Add tags like genre, mood, difficulty, or any custom categories.">
      <div className="flex gap-2">
        <Input
          placeholder="Add tags (press Enter to add)"
          data-testid="input-song-tags"
          value={entry}
          onChange={({ target }) => setEntry(target.value)}
          onKeyDown={onEnter(add)}
        />
        <Button onClick={add}>Add</Button>
      </div>
      <div className="flex min-h-7 flex-wrap items-center gap-1.5">
        {tags.length === 0 && <p className="text-muted text-sm italic">No tags added yet.</p>}
        {tags.map((tag, index) => (
          <Badge key={index} className="h-7 max-w-full pr-0.5 pl-2 text-sm">
            <span className="truncate">{tag}</span>
            <button
              type="button"
              aria-label={`Remove ${tag}`}
              className="size-6 shrink-0 rounded text-muted hover:text-danger"
              onClick={() => onChange(tags.toSpliced(index, 1))}
            >
              ×
            </button>
          </Badge>
        ))}
      </div>
    </Field>
  );
}
