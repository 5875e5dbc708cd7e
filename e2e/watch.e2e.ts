/*
 * Checks the page that follows a running performance, first with nobody reporting one, then
 * against a small HTTP and WebSocket server made here. That server takes over the port of the
 * app's own server, so a page that is already loaded reaches it unchanged. Socket messages and
 * posted commands land in one `heard` list, in order of arrival. Polled answers name the song
 * "Polled", so the heading tells which way the data came.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import { text } from "node:stream/consumers";
import { expect } from "@playwright/test";
import { WebSocketServer } from "ws";
import { sampleWatchData } from "@/performance/watch/watchData";
import { test } from "./support/test";

const playing = (name: string, current: number) => ({
  ...sampleWatchData,
  currentSong: { ...sampleWatchData.currentSong, name, notes: "Capo 2" },
  progress: { current, total: 2, percentage: current * 50 },
});

/** A server that reports a performance. */
async function startPeer(port: number) {
  const heard: unknown[] = [];
  const http = createServer(async (request, response) => {
    // The id `show/1` holds a slash, so a command is recognised only when the page encodes it as
    // `%2F`.
    const isCommand = request.url === "/api/performance/show%2F1/command";
    const command = isCommand && JSON.parse(await text(request));
    if (command) heard.push(command);
    response.statusCode = command?.type === "stop" ? 500 : 200;
    const isActive = request.url === "/api/performance/active";
    response.end(JSON.stringify(isActive ? { performanceId: "show/1" } : playing("Polled", 2)));
  });
  const sockets = new WebSocketServer({ server: http, path: "/ws/performance" });
  sockets.on("connection", (socket) =>
    socket.on("message", (json) => heard.push(JSON.parse(String(json)))),
  );
  await once(http.listen(port, "127.0.0.1"), "listening");
  const dropSockets = () => {
    // `closeAllConnections()` leaves upgraded sockets open, and the server's "close" event waits
    // for them, so `stop` drops them first.
    for (const socket of sockets.clients) socket.terminate();
  };
  return {
    heard,
    dropSockets,
    tell(message: object | string) {
      for (const socket of sockets.clients)
        socket.send(typeof message === "string" ? message : JSON.stringify(message));
    },
    async stop() {
      dropSockets();
      http.closeAllConnections();
      await once(http.close(), "close");
    },
  };
}

test("with no server for it, the page reports nothing", async ({ page, app }) => {
  // Listening starts before the page opens, or the line could be missed. Once it has come, the
  // missing toast means something.
  const closed = page.waitForEvent("console", (line) => line.text() === "WebSocket disconnected");
  await app.open("/watch");
  await closed;
  await expect(page.getByText("No Active Performance")).toBeVisible();
  await expect(app.toast("Connection Error")).toBeHidden();
  await app.expectWellDrawn("watch-idle");
});

test("a reported performance is followed and steered, and polled while the socket is down", async ({
  page,
  app,
  server,
}) => {
  await app.open("/about");
  // Everything the page loads must be in before its server stops, since the peer answers with JSON
  // only. `pushState` then changes the route without a request.
  await page.waitForLoadState("networkidle");
  await server.stop();
  const peer = await startPeer(server.port);
  try {
    await page.evaluate("history.pushState(null, '', '/watch')");
    const subscription = { type: "subscribe_performance", performanceId: "show/1" };
    await expect.poll(() => peer.heard).toMatchObject([{ type: "auth", userId: "" }, subscription]);
    const song = page.getByRole("heading", { level: 1 });

    peer.tell({ type: "performance_update", data: playing("Shenandoah", 1) });
    // Neither this nor the broken JSON may replace the song: the toast of the later message shows
    // that both have been passed.
    peer.tell({ type: "performance_update", data: { currentSong: null } });
    peer.tell("{oops");
    peer.tell({ type: "performance_state", state: "paused" });
    await app.expectToast("The performance has been paused");
    await expect(song).toHaveText("Shenandoah");
    await expect(page.getByText("Set: 20:00 / 80:00")).toBeVisible();
    await expect(app.button("Previous")).toBeDisabled();
    await app.expectWellDrawn("watch");

    // Emptied in place, so a subscription found afterwards must come from a new connection.
    peer.heard.length = 0;
    peer.dropSockets();
    await expect(song).toHaveText("Polled");
    await expect.poll(() => peer.heard).toContainEqual(subscription);
    await app.press("Pause", "Stop Performance");
    await app.expectToast("Command Failed");
    expect(peer.heard.slice(-2)).toEqual([{ type: "pause" }, { type: "stop" }]);
  } finally {
    await peer.stop();
  }
});
