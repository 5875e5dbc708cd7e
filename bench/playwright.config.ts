/*
 * Runs the bench files with the end-to-end settings, but on one worker, so that timings don't
 * compete.
 */
import { defineConfig } from "@playwright/test";
import tests from "../playwright.config";

export default defineConfig({
  ...tests,
  testDir: ".",
  projects: [{ testMatch: "*.bench.ts" }],
  outputDir: "../.cache/bench-results",
  globalSetup: "../e2e/support/build.ts",
  workers: 1,
  timeout: 600_000,
  reporter: [["dot"], ["./support/TableReporter.ts"]],
});
