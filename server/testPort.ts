/*
 * Listens on port 0, for which the system picks a free port, then closes the probe and returns
 * that number.
 */
import { once } from "node:events";
import { createServer } from "node:net";

/** A port for a test's own server. */
export async function freePort(): Promise<number> {
  const probe = createServer().listen(0, "127.0.0.1");
  await once(probe, "listening");
  // Read before closing, since a closed server has no address.
  const address = probe.address();
  await once(probe.close(), "close");
  if (!address || typeof address === "string") throw new Error("No port was given");
  return address.port;
}
