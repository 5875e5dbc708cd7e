/*
 * Tests the server over real HTTP. Before each test a new instance starts on a free loopback port,
 * with its data and pages in a temporary folder; afterwards it is closed and the folder removed.
 * `root`, `options` and `server` describe the current instance, and the helpers read `options`
 * when they are called. A test may therefore put another server in their place, as the restart
 * test does, and the clean-up closes that one.
 */
import { once } from "node:events";
import { mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { createServer, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { keyHeader } from "./access";
import { type RunningServer, type ServerOptions, startServer } from "./server";
import { freePort } from "./testPort";

let root: string;
let options: ServerOptions;
let server: RunningServer;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "veltaron-"));
  options = {
    url: new URL(`http://127.0.0.1:${await freePort()}`),
    dataFolder: join(root, "data"),
    pagesFolder: join(root, "pages"),
    key: "the key",
  };
  await mkdir(options.pagesFolder);
  await writeFile(join(options.pagesFolder, "index.html"), "<head></head>");
  server = await startServer(options);
  // The tracks folder is made while the routes load, so `storedTracks` can list it from here on.
  await server.ready;
});

afterEach(async () => {
  await server.close();
  await rm(root, { recursive: true });
});

const call = (path: string, init?: RequestInit) => fetch(new URL(path, options.url), init);
const track = "/api/songs/a/audio?variant=live";
/**
 * Lists the folder as it is on disk, so an upload that is still being written counts too.
 */
const storedTracks = () => readdir(join(options.dataFolder, "tracks"));

function form(content: string, name = "take.wav", part = "file") {
  const body = new FormData();
  body.append(part, new Blob([content]), name);
  // No Content-Type is given, because `fetch` sets it together with the boundary that it chose for
  // the form.
  return { method: "POST", body };
}

const json = (method: string, body: unknown) => ({
  method,
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify(body),
});

test("a track is stored, read in ranges, replaced and deleted, each variant on its own", async () => {
  // The capital ending shows that the check of the file type ignores case, and the umlaut that the
  // name comes back intact.
  expect(await (await call(track, form("RIFF-one", "Über.WAV"))).json()).toEqual({
    originalName: "Über.WAV",
  });
  // Asks for the first byte alone, the "R" of "RIFF-one". The type is still WAV, since it is found
  // from the stored file and not from the range that is sent.
  const probe = await call(track, { headers: { Range: "bytes=0-0" } });
  expect([probe.status, probe.headers.get("content-type"), await probe.text()]).toEqual([
    206,
    "audio/wav",
    "R",
  ]);
  expect((await call("/api/songs/a/audio?variant=practice")).status).toBe(404);

  // The new content starts with "ID3-" and not "RIFF", so the type has to change along with the
  // track.
  await call(track, form("ID3-two", "two.mp3"));
  const whole = await call(track);
  expect([whole.headers.get("content-type"), await whole.text()]).toEqual([
    "audio/mpeg",
    "ID3-two",
  ]);

  expect((await call(track, { method: "DELETE" })).ok).toBe(true);
  expect((await call(track)).status).toBe(404);
});

test("no id or file name reaches outside the tracks' folder", async () => {
  // Encoding keeps the slashes within one path segment. The id has 12 times 20, or 240,
  // characters, more than the 100 that Fastify allows a parameter by default, so this also needs
  // the raised `maxParamLength`.
  const path = `/api/songs/${encodeURIComponent("../../escape".repeat(20))}/audio?variant=live`;
  await call(path, form("RIFF", "../../escape.wav"));
  expect(await (await call(path)).text()).toBe("RIFF");
  expect(await storedTracks()).toHaveLength(1);
  expect(await readdir(root)).toEqual(["data", "pages"]);
});

test("an upload that breaks off leaves the earlier track whole", async () => {
  await call(track, form("RIFF-whole"));
  const headers = { "Content-Type": "multipart/form-data; boundary=b" };
  // A raw request can be left open after part of its body and then destroyed. Its error listener
  // is needed because an "error" event that nobody listens for would be thrown.
  const upload = request(new URL(track, options.url), { method: "POST", headers });
  upload.on("error", () => {});
  upload.write('--b\r\nContent-Disposition: form-data; name="file"; filename="a.wav"\r\n\r\nRIFF-');
  // Two files mean that the new upload has reached the disk beside the old track, so breaking it
  // off now does test the clean-up. One file again means that the partial one was removed.
  await vi.waitFor(async () => expect(await storedTracks()).toHaveLength(2));
  upload.destroy();
  await vi.waitFor(async () => expect(await storedTracks()).toHaveLength(1));
  expect(await (await call(track)).text()).toBe("RIFF-whole");
});

/**
 * The body lacks the closing boundary `--b--`, so the form never comes to its end.
 */
const cutOff = {
  method: "POST",
  headers: { "Content-Type": "multipart/form-data; boundary=b" },
  body: '--b\r\nContent-Disposition: form-data; name="file"; filename="a.wav"\r\n\r\nRIFF',
};

// The last three rows match no route. The performance asks for HTML and still gets a JSON error,
// because its path is under `/api/`; the asset gets one because its request does not ask for HTML.
test.each<[string, string, RequestInit, number]>([
  ["an unknown variant", "/api/songs/a/audio?variant=../x", form("RIFF"), 400],
  ["another file type", track, form("RIFF", "a.exe"), 415],
  ["an empty file", track, form(""), 400],
  ["another part", track, form("RIFF", "a.wav", "other"), 400],
  ["a form that is cut off", track, cutOff, 400],
  ["a body that is no form", track, json("POST", {}), 406],
  ["a blank comment", "/api/songs/a/comments", json("POST", { bandId: "b", comment: " " }), 400],
  ["an unknown comment", "/api/songs/a/comments/x", json("PATCH", { isResolved: true }), 404],
  ["a song", "/api/songs/a", json("PATCH", { songNotes: "" }), 404],
  ["a performance", "/api/performance/active", { headers: { Accept: "text/html" } }, 404],
  ["a missing asset", "/assets/gone.js", {}, 404],
])("%s is refused with a message", async (_, path, init, status) => {
  const response = await call(path, init);
  expect([response.status, await response.json()]).toEqual([status, { error: expect.any(String) }]);
  // A refused upload must not leave a partial file behind either.
  expect(await storedTracks()).toEqual([]);
});

// The wrong key has as many characters as the right one but takes 8 bytes in UTF-8 instead of 7.
// It therefore tests the comparison of byte lengths, without which `timingSafeEqual` would throw.
test.each<[string, Record<string, string>, number]>([
  ["its own page", { origin: "http://localhost:PORT" }, 200],
  ["the window", { origin: "null", [keyHeader]: "the key" }, 200],
  [
    "a link from another site",
    { "sec-fetch-site": "cross-site", "sec-fetch-dest": "document" },
    200,
  ],
  ["a foreign host name", { host: "rebound.example:PORT" }, 403],
  ["a foreign origin", { origin: "https://elsewhere.example" }, 403],
  ["another local port", { origin: "http://localhost:1" }, 403],
  ["a sandboxed frame", { origin: "null" }, 403],
  ["a wrong key", { origin: "null", [keyHeader]: "the kéy" }, 403],
  ["another site's player", { "sec-fetch-site": "cross-site", "sec-fetch-dest": "audio" }, 403],
])("a request of %s gets its answer", async (_, given, status) => {
  // The table is built before a port is chosen, so `PORT` is filled in here. `replace` with a
  // string changes the first match alone, so a row can hold it once.
  const headers = JSON.parse(JSON.stringify(given).replace("PORT", options.url.port));
  const [response] = await once(request(options.url, { headers }).end(), "response");
  expect(response.statusCode).toBe(status);
});

test("notes and comments are kept per band, and outlive a restart", async () => {
  const get = async (path: string) => (await call(`/api/songs/a/${path}`)).json();
  const send = async (method: string, path: string, body: object) =>
    (await call(`/api/songs/a/${path}`, json(method, { bandId: "b", ...body }))).json();

  await send("POST", "personal-notes", { role: "Bass", notes: "old" });
  // Both requests change the same file at the same time; without the queue in `bandNotes`, one
  // could overwrite the other.
  const [first] = await Promise.all([
    send("POST", "comments", { comment: "Slower" }),
    send("POST", "personal-notes", { notes: "new" }),
  ]);
  await send("POST", "comments", { comment: "Louder", commentType: "technical" });
  await send("PATCH", `comments/${first.id}`, { isResolved: true });
  await server.close();
  options.url.port = String(await freePort());
  // This server shares just the data folder with the first, so its answers come from disk. `ready`
  // need not be awaited, as early requests wait for the routes.
  server = await startServer(options);

  // The second save sent no role, so "Bass" must have been carried over from the first.
  expect(await get("personal-notes?bandId=b")).toMatchObject({ role: "Bass", notes: "new" });
  expect(await get("comments?bandId=b")).toMatchObject([
    { comment: "Louder", commentType: "technical", isResolved: false },
    { comment: "Slower", commentType: "general", isResolved: true },
  ]);
  expect([await get("personal-notes?bandId=c"), await get("comments?bandId=c")]).toEqual([
    null,
    [],
  ]);
});

test("a taken port is told from a second start", async () => {
  // The running server names itself in its `Server` header when the new one probes the port. The
  // plain server below sends no such name, which leads to the other message.
  await expect(startServer(options)).rejects.toThrow("Veltaron is already running.");
  const url = new URL(`http://127.0.0.1:${await freePort()}`);
  const other = createServer((_, response) => response.end()).listen(
    Number(url.port),
    url.hostname,
  );
  await expect(startServer({ ...options, url })).rejects.toThrow(`using port ${url.port}`);
  other.close();
});
