/*
 * Checks the addresses, headers and errors of API requests without a network. The request tests
 * put a mock in place of the global `fetch`, call `apiRequest`, and then look at what the mock
 * received or at how the call failed.
 */
import { expect, test, vi } from "vitest";
import { keys } from "./keys";
import { apiRequest, encoded } from "./requests";
import { store } from "./testStorage";

function serverAnswering(status: number, text = "") {
  // The unused parameters give the recorded calls their types, so that the tests can read the
  // address and `init.headers`.
  const fetch = vi.fn(async (_: string, __: RequestInit) => new Response(text, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

// The last two paths stay relative because the page is on port 3000 already, or because its
// address names no port.
test.each([
  ["http://studio:5000/songs", "/api/songs/1", "http://studio:3000/api/songs/1"],
  ["http://studio:5000/songs", "/other", "/other"],
  ["http://studio:3000/songs", "/api/songs/1", "/api/songs/1"],
  ["https://studio/songs", "/api/songs/1", "/api/songs/1"],
])("a page at %s sends %s to %s", async (page, path, address) => {
  vi.stubGlobal("location", new URL(page));
  const fetch = serverAnswering(200);
  await apiRequest("GET", path);
  expect(fetch.mock.lastCall?.[0]).toBe(address);
});

test("a token is sent only when one is stored, and a form sets its own type", async () => {
  const fetch = serverAnswering(200);
  await apiRequest("POST", "/api/x", new FormData());
  store({ [keys.authToken]: "secret" });
  await apiRequest("POST", "/api/x", { a: 1 });
  expect(fetch.mock.calls.map(([, init]) => init.headers)).toEqual([
    {},
    { Authorization: "Bearer secret", "Content-Type": "application/json" },
  ]);
});

test("an unsuccessful answer fails with its status and text", async () => {
  serverAnswering(404, "No such song");
  await expect(apiRequest("GET", "/api/x")).rejects.toThrow("404: No such song");
});

test("an imported id cannot change the path or the query that it stands in", () => {
  expect(encoded`/songs/${"../a?b#\ud800"}?id=${"1&2"}`).toBe(
    "/songs/..%2Fa%3Fb%23%EF%BF%BD?id=1%262",
  );
});
