/*
 * Compares the time from launch to first paint of the desktop program with that of a bare browser
 * window showing a tiny local page. Both are launched anew in each round and stopped before the
 * next, and their medians are compared. The launch is timed in the test process and the paint in
 * the page, so both are expressed as wall clock times before they are subtracted.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { attachTo, test } from "../e2e/support/desktop";
import { freePort } from "../server/testPort";
import { median, reportRatio, samples } from "./support/figures";

/** When the page first drew something, by the clock that `Date.now` reads. */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` also delivers a paint that happened before the observer was attached.
        new PerformanceObserver((list) => {
          const [paint] = list.getEntriesByName("first-contentful-paint");
          // An origin of 1,000,000 and a paint 250 ms later give 1,000,250, which can be set
          // against `Date.now()`.
          if (paint) resolve(performance.timeOrigin + paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );

test("the start", async ({ desktop }) => {
  const barePage = join(desktop.home, "bare.html");
  await writeFile(barePage, "<title>Bare page</title><h1>Bare</h1>");
  const flags = [
    `--app=file://${barePage}`,
    `--user-data-dir=${join(desktop.home, "bare")}`,
    "--window-size=1280,800",
    "--no-first-run",
    "--no-sandbox",
    "--test-type",
  ];

  const bare = await samples(7, async () => {
    // The port is found before the clock starts, so the search isn't counted.
    const port = await freePort();
    const start = Date.now();
    const browser = spawn(join(desktop.home, "browser"), flags, {
      env: desktop.environment(port),
      stdio: "ignore",
    });
    const drawn = await firstPaint(await attachTo(port, "Bare page"));
    browser.kill();
    // The next round uses the same profile directory, so this browser must be gone first.
    await once(browser, "exit");
    return drawn - start;
  });
  const host = await samples(7, async () => {
    const start = Date.now();
    const drawn = await firstPaint((await desktop.start()).page);
    await desktop.stop();
    return drawn - start;
  });
  reportRatio(
    "launch to first page drawn",
    median(host),
    { name: "bare window", value: median(bare) },
    1.5,
  );
});
