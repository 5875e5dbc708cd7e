// biome-ignore lint/style/noRestrictedImports: this is the module that the rule points to
import * as z from "zod";

// Unless told before its first schema is made, zod probes `eval`, which the security policy forbids.
z.config({ jitless: true });

export { z };
