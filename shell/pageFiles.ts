import { readFile } from "node:fs/promises";
import { extname, isAbsolute, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/** The path that a file address names, when that really lies inside the folder. */
export function fileInside(folder: string, address: URL | string): string | undefined {
  try {
    const file = fileURLToPath(address);
    const way = relative(folder, file);
    return way === "" || isAbsolute(way) || way.split(sep).includes("..") ? undefined : file;
  } catch {
    return undefined;
  }
}

/** The window reads the built pages, and no other file. */
export async function readPageFile(
  folder: string,
  address: string,
  responseHeaders: Record<string, string>,
): Promise<Response> {
  // A page from a file has no origin, so its own modules and fonts count as another's.
  const headers = { ...responseHeaders, "Access-Control-Allow-Origin": "*" };
  const file = fileInside(folder, address);
  const body = file && (await readFile(file).catch(() => undefined));
  if (!file || !body) return new Response(null, { status: 404, headers });
  const type = contentTypes[extname(file)] ?? "application/octet-stream";
  return new Response(body, { headers: { ...headers, "Content-Type": type } });
}
