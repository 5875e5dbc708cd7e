/*
 * Finds the active performance once on mount, then keeps its watch data current. Updates come over
 * the socket; while that is down and an id is known, polling fetches the same data. Both routes
 * pass through one validating function before they reach state. Commands go out as requests and
 * are followed by a fresh fetch.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { encoded, originRequest } from "@/data/requests";
import { useAuth } from "@/data/serverAccount";
import { isFields, text } from "@/data/shape";
import { toast, toastFailure } from "@/ui/toast";
import { usePerformanceSocket } from "./usePerformanceSocket";
import { type PerformanceCommand, sampleWatchData, watchDataSchema } from "./watchData";

const pollInterval = 2000;

function useActivePerformanceId() {
  const [performanceId, setPerformanceId] = useState<string>();
  useEffect(() => {
    const request = new AbortController();
    originRequest("GET", "/api/performance/active", { signal: request.signal })
      .then(async (response) => {
        const answer: unknown = response.ok && (await response.json());
        // An empty id becomes undefined, so the checks below see no performance.
        if (isFields(answer)) setPerformanceId(text(answer.performanceId) || undefined);
      })
      .catch(() => console.log("No active performance found"));
    return () => request.abort();
  }, []);
  return performanceId;
}

/** The performance that the page's own server reports: over a socket, or polled while that is down. */
export function useWatchedPerformance() {
  const performanceId = useActivePerformanceId();
  const [data, setData] = useState(sampleWatchData);
  // Without an id the path has an empty segment, but nothing requests it then: polling stops early
  // and the command function is not handed out.
  const path = encoded`/api/performance/${performanceId ?? ""}`;

  // An update that does not fit the schema is ignored, and the last valid state stays on screen.
  function show(update: unknown) {
    const valid = watchDataSchema.safeParse(update).data;
    if (valid) setData(valid);
  }

  const socket = usePerformanceSocket({
    userId: useAuth().user?.id ?? "",
    performanceId,
    onPerformanceUpdate: show,
    onPerformanceState: (state) =>
      toast({ title: `Performance ${state}`, description: `The performance has been ${state}` }),
    onError(message, from) {
      // Having no server is the usual case, and no news until there is a performance to lose.
      if (performanceId || from === "server") toastFailure("Connection Error", message);
    },
  });

  async function fetchWatchData(signal?: AbortSignal) {
    try {
      const response = await originRequest("GET", `${path}/watch-data`, { signal });
      if (response.ok) show(await response.json());
    } catch (error) {
      // An aborted request is expected when polling stops, so it is not logged.
      if (!signal?.aborted) console.error("Error fetching watch data:", error);
    }
  }

  const poll = useEffectEvent(fetchWatchData);
  useEffect(() => {
    if (!performanceId || socket.isConnected) return;
    const polling = new AbortController();
    // The interval first fires after 2 seconds; this call fills the gap.
    void poll(polling.signal);
    const timer = setInterval(() => poll(polling.signal), pollInterval);
    return () => {
      clearInterval(timer);
      polling.abort();
    };
  }, [performanceId, socket.isConnected]);

  async function sendPerformanceCommand(command: PerformanceCommand) {
    // A network failure becomes undefined and so ends in the same message as a refused command.
    const response = await originRequest("POST", `${path}/command`, { body: command }).catch(
      () => undefined,
    );
    // Fetches even while the socket is connected, so the buttons reflect the command without
    // waiting for a pushed update.
    if (response?.ok) await fetchWatchData();
    else toastFailure("Command Failed", "Failed to execute command. Please try again.");
  }

  return performanceId ? { data, ...socket, sendPerformanceCommand } : undefined;
}
