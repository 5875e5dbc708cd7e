/*
 * Keeps the picker's choices and supplies the library sorted by title, ignoring case.
 */
import { useMemo, useState } from "react";
import { useSongs } from "@/data/songs";
import { sortedBy } from "@/ui/sorting";
import { noFilters } from "./pickerFilters";

/** The picker's search, filters and order, which outlive a closing of the dialog. */
export function usePicker() {
  const { data: library } = useSongs();
  const [search, setSearch] = useState("");
  const [filters, setFilters] = useState(noFilters);
  const [isAscending, setAscending] = useState(true);
  // Sorted again only when the library or the direction changes, not for each typed letter. The
  // list is empty while there is no library data.
  const songs = useMemo(
    () => sortedBy(library ?? [], (song) => song.title.toLowerCase(), isAscending ? "asc" : "desc"),
    [library, isAscending],
  );
  return { songs, search, setSearch, filters, setFilters, isAscending, setAscending };
}

export type Picker = ReturnType<typeof usePicker>;
