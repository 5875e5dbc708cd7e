/*
 * Times the opening of the setlist editor and a single drag step, first with 100 songs stored and
 * then with 2,000. The medians of the small library are the floors for the large one, whose target
 * is twice as long at most.
 */
import { test } from "../e2e/support/test";
import { median, reportRatio, samples } from "./support/figures";
import { timeToFrame } from "./support/frames";
import { libraryOf } from "./support/libraries";

test("the setlist editor", async ({ page, app }) => {
  async function measure(songCount: number) {
    await app.open("/setlists", libraryOf(songCount));
    const opening = await samples(10, async () => {
      // An editor still open from the last round would satisfy the selector at once.
      await page.keyboard.press("Escape");
      return timeToFrame(page, "click", () => app.press("Edit"), "[role=dialog] ol li");
    });

    const rows = page.getByRole("region", { name: "Set 1" }).getByRole("listitem");
    // Read before the drag starts, because dragging reorders the rows.
    const places = [await rows.nth(2).boundingBox(), await rows.nth(1).boundingBox()];
    await app.dragOver(rows.nth(0), rows.nth(1));
    const step = await samples(30, (round) => {
      // Even rounds go to the third row and wait for child 3, odd ones go back to the second and
      // wait for child 2.
      const { x = 0, y = 0 } = places[round % 2] ?? {};
      // The first move only enters the row, and the second drags over it.
      const move = () =>
        page.mouse.move(x + 60, y + 20).then(() => page.mouse.move(x + 62, y + 20));
      return timeToFrame(page, "dragover", move, `ol li:nth-child(${3 - (round % 2)}).opacity-40`);
    });
    await page.mouse.up();
    return { opening: median(opening), step: median(step) };
  }
  const [few, many] = [await measure(100), await measure(2000)];
  reportRatio(
    "setlist editor opens, 2,000 songs",
    many.opening,
    { name: "100 songs", value: few.opening },
    2,
  );
  reportRatio("drag step, 2,000 songs", many.step, { name: "100 songs", value: few.step }, 2);
});
