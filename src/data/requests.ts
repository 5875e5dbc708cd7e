import { keys } from "./keys";
import { storage } from "./storage";

type Method = "GET" | "POST" | "PATCH" | "DELETE";

const apiPort = "3000";

/** A template tag that percent-encodes its values: ids can come from an imported file. */
export const encoded = (parts: TemplateStringsArray, ...values: string[]) =>
  String.raw({ raw: parts }, ...values.map((value) => encodeURIComponent(value.toWellFormed())));

export const bearerHeader = (token: string | null): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

function requestInit(method: Method, body: unknown): RequestInit {
  const headers = bearerHeader(storage.read(keys.authToken));
  if (body === undefined || body instanceof FormData) return { method, headers, body };
  return {
    method,
    headers: { ...headers, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  };
}

/** Calls a path of the page's own origin, and yields the answer whatever its status. */
export function originRequest(
  method: Method,
  path: string,
  { body, signal }: { body?: unknown; signal?: AbortSignal } = {},
): Promise<Response> {
  return fetch(path, { ...requestInit(method, body), signal });
}

/** A development page on another port reaches the API on its own port of the same host. */
function apiAddress(path: string): string {
  const { protocol, hostname, port } = window.location;
  const isElsewhere = path.startsWith("/api/") && port !== "" && port !== apiPort;
  return isElsewhere ? `${protocol}//${hostname}:${apiPort}${path}` : path;
}

/** Calls the API beside the page. An unsuccessful answer throws "<status>: <text>". */
export async function apiRequest(method: Method, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(apiAddress(path), {
    ...requestInit(method, body),
    credentials: "include",
  });
  if (response.ok) return response;
  throw new Error(`${response.status}: ${(await response.text()) || response.statusText}`);
}
