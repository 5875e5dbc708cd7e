/*
 * Runs `Playback` with fake timers, a fake audio element and a fetch that answers on demand. `rig`
 * builds all of this and returns the controls with which a test moves songs, answers requests and
 * ends tracks. The table tests fix the start modes, the end of a track and edits around the
 * current entry; the last test checks the same rules after random sequences of actions.
 */
import fc from "fast-check";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { keys } from "@/data/keys";
import type { SetlistItem } from "@/data/records";
import { aSong, itemsOf } from "@/data/testRecords";
import { store } from "@/data/testStorage";
import { moved } from "@/ui/lists";
import { Playback } from "./Playback";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A playback whose server answers when it is told to, and whose player only keeps time. */
async function rig(entries: Parameters<typeof itemsOf>[1], modes: Record<string, string> = {}) {
  const starts = Object.entries(modes).map(([id, mode]) => [id, { mode, delay: 2 }]);
  localStorage.clear();
  store({ [keys.playbackSettings("set")]: Object.fromEntries(starts) });

  const audio = {
    src: "",
    paused: true,
    ended: false,
    currentTime: 0,
    onplay() {},
    onpause() {},
    onended() {},
    async play() {
      Object.assign(audio, { paused: false, ended: false }).onplay();
    },
    // Fires no event, as `Player.pause` looks at the audio itself afterwards.
    pause: () => Object.assign(audio, { paused: true }),
    load() {},
    removeAttribute: () => Object.assign(audio, { src: "" }),
  };
  // `new Audio()` hands out the one object above, so the test can see what the player holds. A
  // construct trap needs a target that is itself constructible, hence the empty class.
  vi.stubGlobal("Audio", new Proxy(class {}, { construct: () => audio }));

  // An address names its track, such as "a live".
  const addresses = new Set<string>();
  // An address stays in the set from its creation until it is revoked, so the size tells how many
  // tracks are held.
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((address) => void addresses.delete(address));
  vi.spyOn(URL, "createObjectURL").mockImplementation((file) => {
    const { name } = file as File;
    addresses.add(name);
    return name;
  });

  // Answers ignore the abort signal, as one that is already under way does.
  const waiting: (() => void)[] = [];
  vi.stubGlobal("fetch", (address: string) => {
    const [, id = "", variant] = /songs\/(.*)\/audio\?variant=(.*)/.exec(address) ?? [];
    // The song "silent" has no track, "rough" has a practice track only, and "html" answers with a
    // page in place of a sound.
    const ok = id !== "silent" && (id !== "rough" || variant === "practice");
    const file = new File(["sound"], `${id} ${variant}`, {
      type: id === "html" ? "text/html" : "audio/wav",
    });
    return new Promise((resolve) => waiting.push(() => resolve({ ok, blob: async () => file })));
  });

  const midi: string[] = [];
  const list = itemsOf("set", entries).map((item) =>
    item.songId ? { ...item, song: aSong(item.songId) } : item,
  );
  // Built after the stubs, because its player calls `new Audio()` on construction.
  const playback = new Playback({
    setlistId: "set",
    token: null,
    sendMidi: ({ id }) => midi.push(id),
  });
  const controls = {
    playback,
    list,
    midi,
    addresses,
    onStage: () => playback.state.place?.entry.songId,
    sounding: () => (audio.paused ? undefined : audio.src),
    // With 3 requests waiting, index 7 answers the second one, as 7 % 3 is 1. With none waiting
    // the index is NaN, `splice` takes nothing and no request is answered. Advancing by 0 ms lets
    // the promises that follow run.
    async answer(index = 0) {
      waiting.splice(index % waiting.length, 1)[0]?.();
      await vi.advanceTimersByTimeAsync(0);
    },
    // A loop, since an answer can lead to a further request, such as one for the other variant.
    async answerAll() {
      while (waiting.length > 0) await controls.answer();
    },
    // Pause comes before ended, as in a browser, and a track that is not playing cannot end.
    endTrack() {
      if (audio.paused) return;
      Object.assign(audio, { paused: true, ended: true, currentTime: 1 }).onpause();
      audio.onended();
    },
  };
  playback.setList(list);
  playback.probeBackingTracks(new AbortController().signal);
  // The probes are answered before a test begins, so the delay mode already knows which songs have
  // a track.
  await controls.answerAll();
  return controls;
}

test.each([
  ["a", "manual", { midi: ["a"], loaded: ["a live"], sounding: undefined }],
  ["a", "immediate", { midi: ["a"], loaded: ["a live"], sounding: "a live" }],
  ["a", "delay", { midi: [], loaded: ["a live"], sounding: "a live" }],
  ["rough", "delay", { midi: [], loaded: ["rough practice"], sounding: "rough practice" }],
  ["silent", "immediate", { midi: ["silent"], loaded: [], sounding: undefined }],
  ["html", "immediate", { midi: ["html"], loaded: [], sounding: undefined }],
])("the song %s starts in the mode %s", async (id, mode, expected) => {
  const { playback, midi, addresses, sounding, answerAll } = await rig([id], { [id]: mode });
  playback.startPerformance();
  // Checked before any track is answered: the gear is switched at once, or in the delay mode not
  // at all.
  expect(midi).toEqual(expected.midi);
  await vi.advanceTimersByTimeAsync(2000);
  await answerAll();
  expect({ midi, loaded: [...addresses], sounding: sounding() }).toEqual(expected);
  expect(playback.settings.state.variant).toBe(id === "rough" ? "practice" : "live");
});

const transition = { type: "break" };

// Where a setting is left out its default holds: no gap, and a pause at a break. So a break alone
// keeps "a" on stage, while `gap: 5` moves on once the 5 seconds have passed.
test.each([
  [{ continuous: false }, [], "a", "a"],
  [{}, [], "b", "b"],
  [{ gap: 5 }, [2], "a", "b"],
  [{}, [transition], "a", "a"],
  [{ pauseAtTransitions: false }, [transition], "b", "b"],
])(
  "with %j and %j between, a track's end leaves %s on stage, and 5 s later %s",
  async (settings, between, ...expected) => {
    const { playback, onStage, answerAll, endTrack } = await rig(["a", ...between, "b"], {
      a: "immediate",
    });
    playback.settings.change({ continuous: true, ...settings });
    playback.startPerformance();
    await answerAll();
    endTrack();
    const atOnce = onStage();
    await vi.advanceTimersByTimeAsync(5000);
    expect([atOnce, onStage()]).toEqual(expected);
  },
);

test("an earlier song's track plays on through a countdown, and its end moves nothing", async () => {
  const { playback, onStage, sounding, answerAll, endTrack } = await rig(["a", "b", "c"], {
    a: "immediate",
    b: "delay",
  });
  playback.settings.change({ continuous: true });
  playback.startPerformance();
  await answerAll();
  playback.goToNextSong();
  expect([sounding(), playback.state.startCountdown]).toEqual(["a live", 2]);
  // A move at this point would bring "c" on stage instead of "b".
  endTrack();
  await vi.advanceTimersByTimeAsync(2000);
  await answerAll();
  expect([onStage(), sounding()]).toEqual(["b", "b live"]);
});

// The song "a" stands at index 0 and 2, so looking it up by song could find the wrong neighbours.
test.each<[string, (list: SetlistItem[]) => SetlistItem[], string, string]>([
  ["an earlier song is removed", (list) => list.slice(1), "b", "c"],
  ["it is removed", (list) => list.toSpliced(2, 1), "b", "c"],
  ["it and its follower are removed", (list) => list.toSpliced(2, 2), "b", "d"],
  ["it is moved down", (list) => moved(list, 2, 3), "c", "d"],
])(
  "on a song's second entry, when %s, the neighbours are right",
  async (_, edit, previous, next) => {
    const { playback, list, onStage } = await rig(["a", "b", "a", "c", "d"]);
    for (const [go, expected] of [
      [playback.goToPreviousSong, previous],
      [playback.goToNextSong, next],
    ] as const) {
      playback.setList(list);
      playback.jumpToSong(list[2]);
      playback.setList(edit(list));
      expect(onStage()).toBe("a");
      go();
      expect(onStage()).toBe(expected);
    }
  },
);

const modes: Record<string, string> = {
  a: "immediate",
  b: "immediate",
  c: "delay",
  rough: "immediate",
  silent: "delay",
};
const actions = [
  "next",
  "previous",
  "jump",
  "remove",
  "move",
  "end",
  "answer",
  "tick",
  "toggle",
  "exit",
] as const;

test("whatever happens in whatever order, only the current song takes effect", async () => {
  // Listed a second time, "answer" and "next" come up twice as often as the others.
  const steps = fc.array(fc.tuple(fc.constantFrom(...actions, "answer", "next"), fc.nat(20)), {
    maxLength: 60,
    size: "max",
  });
  const property = fc.asyncProperty(steps, fc.nat(2), async (steps, gap) => {
    const stage = await rig(["a", "b", transition, "c", "a", 2, "rough", "silent", "d"], modes);
    const { playback, midi, addresses } = stage;
    let { list } = stage;
    const edit = (edited: typeof list) => {
      list = edited;
      playback.setList(list);
    };
    playback.settings.change({ continuous: true, pauseAtTransitions: false, gap });
    playback.startPerformance();

    for (const [action, number] of steps) {
      // The `|| 1` avoids a remainder by 0 once all entries are removed.
      const index = number % (list.length || 1);
      const before = { entry: playback.state.place?.entry.id, sent: midi.length };
      await {
        next: playback.goToNextSong,
        previous: playback.goToPreviousSong,
        jump: () => list[index]?.song && playback.jumpToSong(list[index]),
        remove: () => edit(list.toSpliced(index, 1)),
        move: () => edit(moved(list, index, 0)),
        end: stage.endTrack,
        answer: () => stage.answer(number),
        tick: () => vi.advanceTimersByTimeAsync(1000),
        toggle: playback.toggleVariant,
        exit: playback.exitPerformance,
      }[action]();

      const { place, startCountdown } = playback.state;
      const song = stage.onStage();
      const hasMoved = place?.entry.id !== before.entry;
      // A toggle, or a jump to the entry already on stage, starts the song anew without moving, so
      // its MIDI is due again.
      const isStarted = hasMoved || action === "toggle" || (action === "jump" && list[index]?.song);
      if (["remove", "move", "answer"].includes(action)) expect(hasMoved).toBe(false);
      expect(midi.slice(before.sent)).toEqual(
        song && isStarted && modes[song] !== "delay" ? [song] : [],
      );
      expect(addresses.size).toBeLessThanOrEqual(1);
      // During a start countdown the earlier song's track may still be loaded, so the names are
      // compared only without one.
      if (startCountdown === undefined)
        for (const track of addresses) expect(track.split(" ")[0]).toBe(song);
      if (!place) expect([stage.sounding(), vi.getTimerCount()]).toEqual([undefined, 0]);
    }
    // Answers that arrive after the exit must not load or play a track.
    playback.exitPerformance();
    await stage.answerAll();
    expect([stage.sounding(), addresses.size]).toEqual([undefined, 0]);
  });
  await fc.assert(property, { numRuns: 200 });
}, 60_000);
