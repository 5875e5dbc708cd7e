import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const devServer = new URL(process.env.VELTARON_DEV_SERVER_URL || "http://localhost:3030");
const apiServer = process.env.VELTARON_API_BASE_URL || "http://127.0.0.1:3000";

export default defineConfig({
  // A relative base lets one build serve both the window, which reads files, and HTTP.
  base: "./",
  envPrefix: "VELTARON_",
  cacheDir: ".cache/vite",
  plugins: [react(), tailwindcss()],
  resolve: { tsconfigPaths: true },
  server: { port: Number(devServer.port), strictPort: true, proxy: { "/api": apiServer } },
  // The screens are one chunk on purpose: nothing may have to be fetched in the middle of a show.
  build: {
    chunkSizeWarningLimit: 1600,
    // sql.js names these for Node, and never loads them in a browser.
    rolldownOptions: { external: ["node:fs", "node:crypto"] },
  },
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    silent: "passed-only",
    projects: [
      {
        extends: true,
        test: {
          name: "pages",
          include: ["src/**/*.test.ts"],
          environment: "happy-dom",
          setupFiles: ["src/test-setup.ts"],
        },
      },
      { extends: true, test: { name: "host", include: ["{shell,server,scripts}/**/*.test.ts"] } },
    ],
  },
});
