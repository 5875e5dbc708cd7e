import { join } from "node:path";
import envPaths from "env-paths";

/** The user's data folder, by the system's convention. */
export const dataFolder = envPaths("veltaron", { suffix: "" }).data;

/** The built pages lie in `dist`, beside the folder that this is bundled into. */
export const pagesFolder = join(import.meta.dirname, "..", "dist");
