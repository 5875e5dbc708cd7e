import { test as base, expect, type Page } from "@playwright/test";
import { freePort } from "../../server/testPort";
import { App } from "./app";
import { TestServer } from "./server";

const defaultApiHost = "127.0.0.1:3000";

/** Collects what must never happen: uncaught errors, the crash screen and policy violations. */
export function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(String(error.stack ?? error)));
  page.on("console", (message) => {
    const text = message.text();
    if (/ErrorBoundary caught|Content Security Policy/.test(text)) faults.push(text);
  });
  return faults;
}

interface Fixtures {
  server: TestServer;
  app: App;
  /** A test that causes one on purpose takes it out of this list. */
  faults: string[];
}

export const test = base.extend<Fixtures, { serverPort: number }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  serverPort: [async ({}, use) => use(await freePort()), { scope: "worker" }],

  // The pages are the default build, which calls port 3000. The browser is told that this address
  // is the worker's own port, so no test can reach a server that the user has running.
  launchOptions: [
    ({ serverPort }, use) =>
      use({
        executablePath: process.env.CHROME_PATH,
        args: [`--host-resolver-rules=MAP ${defaultApiHost} 127.0.0.1:${serverPort}`],
      }),
    { scope: "worker" },
  ],
  baseURL: `http://${defaultApiHost}`,

  server: [
    async ({ serverPort }, use, testInfo) => {
      const server = new TestServer(serverPort, testInfo.outputPath("server"));
      await server.start();
      await use(server);
      await server.stop();
    },
    { auto: true },
  ],

  faults: [
    async ({ page }, use) => {
      const faults = watchForFaults(page);
      await use(faults);
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],

  app: ({ page }, use) => use(new App(page)),
});
