export interface LyricSection {
  /** Such as "verse1". */
  key: string;
  lines: string[];
}

const name = "(?:verse|chorus|bridge|intro|outro)";
const before = String.raw`(?:pre|post|final|last|first|second|third|repeat|double|half|instrumental|\d+(?:st|nd|rd|th))`;
const after = String.raw`(?:x? ?\d+[a-dx]?\b|\b(?:[a-d]|i{1,3}|iv|one|two|three|four|five|repeat|reprise)\b)`;
const label = new RegExp(
  `^(?:${before} ?){0,3}${name}(?: ?${after}){0,3}(?: ${name}(?: ?${after})?)?$`,
);
const bracketedLabel = new RegExp(String.raw`^\[[^\]]*(?:\b|pre|post)${name}(?![a-z])[^\]]*\]:?$`);

const wordsOf = (text: string) => text.replace(/[^\p{L}\d]+/gu, " ").trim();

/** Only a label opens a section. A line that merely holds one of the names is sung. */
function isLabel(line: string): boolean {
  const text = line.toLowerCase();
  const withoutRemarks = text.replace(/\([^()]*\)|\[[^[\]]*\]/g, "");
  return bracketedLabel.test(text) || label.test(wordsOf(withoutRemarks) || wordsOf(text));
}

/** A section that comes again is merged into its first place. */
export function lyricSections(lyrics: string): LyricSection[] {
  const sections = new Map<string, string[]>();
  let key = "intro";
  for (const piece of lyrics.split("\n")) {
    const line = piece.trim();
    if (!line) continue;
    const opensSection = isLabel(line);
    if (opensSection) key = line.toLowerCase().replace(/[^a-z0-9]/g, "");
    const lines = sections.get(key) ?? [];
    sections.set(key, lines);
    if (!opensSection) lines.push(line);
  }
  return Array.from(sections, ([key, lines]) => ({ key, lines }));
}
