/*
 * Ranks songs against typed text and hands the picked one to the caller. The box shows the query
 * at once, while a copy that follows after a pause is what gets tokenized, ranked and marked, so
 * quick typing does not rank the list at each key. The arrow keys and the pointer write one shared
 * highlight, which Enter reads. Focus can stay in the input throughout, since the active option is
 * announced by its id.
 */
import { type KeyboardEvent, useEffect, useId, useMemo, useState } from "react";
import type { Song } from "@/data/records";
import { Badge } from "@/ui/Badge";
import { SearchInput } from "@/ui/Input";
import { keepInView } from "@/ui/keepInView";
import { clamp } from "@/ui/numbers";
import { useResettingState } from "@/ui/useResettingState";
import {
  getSongDisplayName,
  highlightMatches,
  rankSongs,
  tokenizeQuery,
  toTagList,
} from "./scoring";

interface SongQuickSearchProps {
  songs: readonly Song[];
  onSelect(song: Song): void;
  placeholder?: string;
  maxResults?: number;
  autoFocus?: boolean;
  initialQuery?: string;
  onQueryChange?(query: string): void;
}

const typingPause = 200;
const shownTags = 4;

/**
 * The first render returns the query itself, so an initial query has its results without a wait.
 * After that, each change clears the running timer, and a text must stand for the whole pause
 * before it is returned.
 */
function useSettled(query: string): string {
  const [settled, setSettled] = useState(query);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(query), typingPause);
    return () => clearTimeout(timer);
  }, [query]);
  return settled;
}

export function SongQuickSearch({
  songs,
  onSelect,
  placeholder = "Search songs...",
  maxResults = 20,
  autoFocus,
  initialQuery = "",
  onQueryChange,
}: SongQuickSearchProps) {
  const listId = useId();
  const [query, setQuery] = useResettingState(initialQuery);
  const [highlight, setHighlight] = useState(0);
  const settled = useSettled(query);
  // The memo keeps the same array while the settled text is unchanged. A new array at each render
  // would make the ranking below run again whenever the highlight moves.
  const tokens = useMemo(() => tokenizeQuery(settled), [settled]);
  const results = useMemo(
    () => rankSongs(songs, tokens).slice(0, maxResults),
    [songs, tokens, maxResults],
  );
  // A narrower query can leave the highlight past the end. A highlight of 5 with three results
  // falls back to row 0.
  const current = highlight < results.length ? highlight : 0;

  function changeQuery(text: string) {
    setQuery(text);
    onQueryChange?.(text);
  }

  // Takes undefined because Enter may find no result at row 0. Clearing goes through changeQuery,
  // so the caller hears of the empty query too.
  function choose(song: Song | undefined) {
    if (!song) return;
    onSelect(song);
    changeQuery("");
    setHighlight(0);
  }

  function onKeyDown(event: KeyboardEvent) {
    // Steps start from the row on screen, not from a highlight that has fallen out of range. The
    // inner maximum keeps the upper limit at 0 when there are no results.
    const move = (rows: number) =>
      setHighlight(clamp(current + rows, 0, Math.max(0, results.length - 1)));
    if (event.key === "ArrowDown") move(1);
    else if (event.key === "ArrowUp") move(-1);
    else if (event.key === "Enter") choose(results[current]);
    else return;
    // Stops the arrows from moving the caret and Enter from submitting a form. Other keys have
    // returned by now and type as usual.
    event.preventDefault();
  }

  // Tests the live query, not the settled one, so that clearing the box hides the list without
  // waiting for the pause.
  const isListShown = query !== "" && results.length > 0;
  const marked = (text: string) =>
    highlightMatches(text, tokens).map((piece, index) =>
      piece.isMatch ? (
        <mark key={index} className="bg-transparent font-semibold text-accent">
          {piece.text}
        </mark>
      ) : (
        piece.text
      ),
    );
  const panel =
    "absolute inset-x-0 top-11 z-20 rounded-xl border border-line-strong bg-card text-sm shadow-xl";

  return (
    <div className="relative">
      <SearchInput
        role="combobox"
        aria-expanded={isListShown}
        aria-controls={listId}
        aria-activedescendant={isListShown ? `${listId}-${current}` : undefined}
        autoFocus={autoFocus}
        placeholder={placeholder}
        value={query}
        onChange={changeQuery}
        onKeyDown={onKeyDown}
      />
      {query !== "" && !isListShown && <p className={`${panel} p-3 text-muted`}>No matches</p>}
      {isListShown && (
        <div
          id={listId}
          role="listbox"
          aria-label="Matching songs"
          className={`${panel} max-h-72 overflow-y-auto p-1`}
        >
          {results.map((song, index) => {
            const tags = toTagList(song.tags);
            return (
              <button
                key={song.id}
                ref={index === current ? keepInView : undefined}
                id={`${listId}-${index}`}
                type="button"
                role="option"
                tabIndex={-1}
                aria-selected={index === current}
                className="block w-full rounded-lg px-3 py-2 text-left aria-selected:bg-raised"
                onPointerMove={() => setHighlight(index)}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(song)}
              >
                <span className="block truncate">{marked(getSongDisplayName(song))}</span>
                <span className="flex items-center gap-1.5 overflow-hidden text-muted text-xs">
                  {song.artist && <span className="truncate">{marked(song.artist)}</span>}
                  {tags.slice(0, shownTags).map((tag, place) => (
                    <Badge key={place} className="gap-0">
                      {marked(tag)}
                    </Badge>
                  ))}
                  {tags.length > shownTags && `+${tags.length - shownTags}`}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
