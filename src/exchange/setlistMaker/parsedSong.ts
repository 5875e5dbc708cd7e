import type { SongFields } from "@/data/songs";

export interface ParsedImportSong {
  title: string;
  artist: string;
  key: string;
  tempo?: number;
  duration: string;
  tags: string[];
  lyrics: string;
  chords: string;
  notes: string;
  /** Why it cannot be imported. */
  errors: string[];
}

export const isValid = (song: ParsedImportSong) => song.errors.length === 0;

/** The whole number at the start of a text. None for 0, or for one that no song could store. */
export function tempoIn(text: string): number | undefined {
  const tempo = Number.parseInt(text, 10);
  return tempo && Math.abs(tempo) < 2 ** 31 ? tempo : undefined;
}

export function songFieldsOf({ notes, errors: _, ...song }: ParsedImportSong): SongFields {
  return {
    ...song,
    isOriginal: false,
    intensity: 3,
    songStart: "",
    songEnd: "",
    equipmentSettings: notes,
    songNotes: "",
    sections: [],
  };
}
