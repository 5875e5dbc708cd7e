import { timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

/** The header in which the desktop window presents the key of this run. */
export const keyHeader = "x-veltaron-key";

export interface Access {
  /** Lets in pages that were loaded from a file. Without it, none are. */
  key?: string;
  /** The development server's origin, in a development run. */
  devOrigin?: string;
}

function parsed(address: string): URL | undefined {
  return URL.canParse(address) ? new URL(address) : undefined;
}

export const isLoopback = (url: URL | undefined): url is URL =>
  url?.protocol === "http:" && ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);

function isKey(given: unknown, key: string | undefined): boolean {
  if (!key || typeof given !== "string") return false;
  const [a, b] = [Buffer.from(given), Buffer.from(key)];
  return a.length === b.length && timingSafeEqual(a, b);
}

interface Request {
  method: string;
  headers: IncomingHttpHeaders;
}

/** Any web site can make a browser call this port, so a request has to show whose it is. */
export function isAllowed({ method, headers }: Request, { key, devOrigin }: Access): boolean {
  const host = parsed(`http://${headers.host}`);
  if (!isLoopback(host)) return false;

  const { origin } = headers;
  if (origin === undefined) {
    // Another site may link to our pages, but not embed them or play our tracks.
    const isEmbedded =
      ["cross-site", "same-site"].includes(String(headers["sec-fetch-site"])) &&
      headers["sec-fetch-dest"] !== "document";
    return !isEmbedded || isKey(headers[keyHeader], key);
  }
  if (origin === "null" || origin === "file://") {
    // A sandboxed frame of any site has this origin too. A preflight never carries the key.
    return method === "OPTIONS" || isKey(headers[keyHeader], key);
  }
  const page = parsed(origin);
  return origin === devOrigin || (isLoopback(page) && page.port === host.port);
}
