/*
 * Imports 1,000 songs through the page and times it from the click to the frame that shows the
 * result. A frame callback started before the click gathers the percentages drawn meanwhile, and
 * its set is read once the import is over. The floor comes last, because it reads back the songs
 * that the import stored.
 */
import { keys } from "@/data/keys";
import { manySongs } from "../e2e/support/library";
import { test } from "../e2e/support/test";
import { report, reportRatio } from "./support/figures";
import { timeToFrame } from "./support/frames";

/**
 * A raw line break in the lyrics would split one song over several lines of the file.
 */
const escaped = (text?: string | null) => text?.replaceAll("\n", "\\n");

test("the Set List Maker import", async ({ page, app }) => {
  const lines = manySongs(1000).map(({ title, artist, lyrics, chords }) =>
    [title, artist, ...Array(8).fill(""), escaped(lyrics), escaped(chords)].join("\t"),
  );
  await app.open("/data");
  await app.press("Import from SetlistMaker");
  await app.chooseFile("songs.txt", lines.join("\n"));
  const drawn = await page.evaluateHandle(() => {
    const percentages = new Set<unknown>();
    const onFrame = () => {
      percentages.add(document.querySelector("[role=progressbar]")?.ariaValueNow ?? "0");
      requestAnimationFrame(onFrame);
    };
    onFrame();
    return percentages;
  });
  const start = () => app.button("Import 1000 Songs").click({ timeout: 120_000 });
  const measured = await timeToFrame(
    page,
    "click",
    start,
    "[role=dialog] .lucide-circle-check + div b",
  );

  const floor = await page.evaluate((key) => {
    const songs: unknown[] = JSON.parse(localStorage.getItem(key) ?? "");
    const start = performance.now();
    // One write per song, each of the whole list so far.
    for (let count = 1; count <= songs.length; count++)
      localStorage.setItem(key, JSON.stringify(songs.slice(0, count)));
    return performance.now() - start;
  }, keys.songs);
  reportRatio("importing 1,000 songs", measured, { name: "the writes alone", value: floor }, 1.6);
  // The bar has 101 values, 0 to 100: if 61 were drawn, 40 are missing, which meets the limit of
  // 50.
  report({
    name: "percentages never drawn meanwhile",
    unit: "",
    measured: 101 - (await drawn.evaluate((percentages) => percentages.size)),
    floor: { name: "every one drawn", value: 0 },
    target: { name: "under half", limit: 50 },
  });
});
