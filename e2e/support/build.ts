import { join } from "node:path";
import { bundlePages } from "../../scripts/bundle.js";
import { root } from "../../scripts/run.js";

/** Tests have a build of their own, with the default settings, so they can run beside `npm start`. */
export const buildFolder = join(root, ".cache", "test-build");

export default async function buildForTests() {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith("VELTARON_")) delete process.env[name];
  }
  await bundlePages(buildFolder);
}
