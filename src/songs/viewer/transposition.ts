const noteNames = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];
const sharpNames = new Map([
  ["Db", "C#"],
  ["Eb", "D#"],
  ["Gb", "F#"],
  ["Ab", "G#"],
  ["Bb", "A#"],
]);

/** -1 for a name that is none of the seventeen usual ones. */
const indexOf = (note: string) => noteNames.indexOf(sharpNames.get(note) ?? note);
const rootIndexOf = (key: string) => indexOf(key.replace(/m.*/s, ""));
const noteAt = (index: number) => noteNames.at(index % 12) ?? "";

export function transposeKey(key: string, semitones: number): string {
  const root = rootIndexOf(key);
  return root < 0 ? key : key.replace(/^[A-G][#b]?/, noteAt(root + semitones));
}

const startOfWord = String.raw`(?<![\p{L}\d_])`;
const endOfWord = String.raw`(?![\p{L}\d_])`;

// Outside brackets a chord stands among words, so only the plainest forms count.
const plainChord = new RegExp(
  String.raw`${startOfWord}([A-G][#b]?)((?:maj|min|sus|add|dim|aug|m|\d)*)(?:(?<=#)|${endOfWord})`,
  "gu",
);

// Inside brackets: any spelling of the root, the usual qualities, and whatever follows a figure.
// A bass note is a match of its own. The dots keep "N.C." and "D.S." as they are.
const quality = String.raw`[Mm](?:aj|in|[ai])?|MAJ|sus|add|dim|aug|alt|dom|(?<!o)o|[øØºΔ]|(?:no|omit|h)(?=\d)`;
const bracketedChord = new RegExp(
  String.raw`${startOfWord}(?<!\p{L}\.)([A-G](?:##|bb|[#b♯♭])?)((?:${quality})*(?:\d[a-zM\døΔ#]*)?)(?![#♯♭'’]|\.\p{L})${endOfWord}`,
  "gu",
);

/** Also reads the rare spellings, such as Cb and F##. */
function pitchOf([letter = "", ...accidentals]: string): number {
  const step = (accidental: string) => ("#♯".includes(accidental) ? 1 : -1);
  return accidentals.reduce((pitch, accidental) => pitch + step(accidental), indexOf(letter));
}

/** The chart with its chords moved from one key to another, written with sharps. */
export function transposeChart(chart: string, originalKey: string, targetKey: string): string {
  const [from, to] = [rootIndexOf(originalKey), rootIndexOf(targetKey)];
  if (from < 0 || to < 0 || from === to) return chart;

  const move = (_: string, root: string, suffix: string) =>
    noteAt(pitchOf(root) + to - from) + suffix;
  const movePlain = (chord: string, root: string, suffix: string) =>
    indexOf(root) < 0 ? chord : move(chord, root, suffix);
  return chart
    .split(/(\[[^[\]\n]*\])/)
    .map((piece, index) =>
      index % 2 === 0 ? piece.replace(plainChord, movePlain) : piece.replace(bracketedChord, move),
    )
    .join("");
}
