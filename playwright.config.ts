import { defineConfig } from "@playwright/test";
import { findBrowser } from "./scripts/browser.js";

process.env.CHROME_PATH ??= await findBrowser();

export default defineConfig({
  testDir: "e2e",
  projects: [
    // Each worker of the real window makes a build and a display of its own.
    { name: "window", testMatch: "window/*.e2e.ts", workers: 2 },
    { name: "browser", testMatch: "*.e2e.ts", testIgnore: "window/*" },
  ],
  outputDir: ".cache/test-results",
  globalSetup: "./e2e/support/build.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: { viewport: { width: 1280, height: 800 }, locale: "en-GB", actionTimeout: 15_000 },
});
