/*
 * Keeps one WebSocket to the page's host alive and reports its state. One effect opens the socket,
 * authenticates, pings and reconnects after each close; a second subscribes to the performance
 * once both an id and a connection exist. Incoming messages are parsed and passed to the caller's
 * callbacks by type. The current socket sits in a ref that sending, pinging and cleanup share.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { isFields, text } from "@/data/shape";

export type ConnectionStatus = "disconnected" | "connecting" | "connected" | "error";

interface SocketOptions {
  userId: string;
  performanceId?: string;
  onPerformanceUpdate(data: unknown): void;
  onPerformanceState(state: string): void;
  /**
   * The origin lets the caller treat an error sent by the server differently from a failed
   * connection.
   */
  onError(message: string, from: "server" | "connection"): void;
}

const pingInterval = 30_000;
const reconnectDelay = 3000;

/**
 * A message for a socket that is missing or not open is dropped, not queued.
 */
function send(socket: WebSocket | null, message: object): void {
  if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
}

/**
 * Malformed JSON throws here and is caught by the message listener. Messages of an unknown type
 * fall through without effect.
 */
function handleMessage(json: string, options: SocketOptions): void {
  const message: unknown = JSON.parse(json);
  if (!isFields(message)) return;
  const { type, data, state, error } = message;
  if (type === "auth_success") console.log("WebSocket authenticated");
  if (type === "subscribed") console.log("Subscribed to performance:", message.performanceId);
  if (type === "performance_update" && data) options.onPerformanceUpdate(data);
  if (type === "performance_state" && text(state)) options.onPerformanceState(text(state));
  if (type === "error") {
    console.error("WebSocket error:", error);
    options.onError(text(error) || "Unknown WebSocket error", "server");
  }
}

/** Keeps a socket to the page's own server open for as long as its screen is shown. */
export function usePerformanceSocket(options: SocketOptions) {
  const { userId, performanceId } = options;
  const [connectionStatus, setStatus] = useState<ConnectionStatus>("disconnected");
  const [isConnected, setConnected] = useState(false);
  const socket = useRef<WebSocket>(null);
  // Gives the listeners the options of the latest render, so new callbacks or a new performanceId
  // do not force a reconnection.
  const latest = useEffectEvent(() => options);

  useEffect(() => {
    const { protocol, host } = window.location;
    // A page from a file has no server of its own.
    if (protocol === "file:") return;
    // One signal removes the listeners of every socket that this effect opens.
    const wanted = new AbortController();
    // Reads the ref at each tick, so the one timer carries on with the new socket after a
    // reconnection.
    const pinging = setInterval(() => send(socket.current, { type: "ping" }), pingInterval);
    let reconnection: ReturnType<typeof setTimeout>;

    function connect() {
      setStatus("connecting");
      const opened = new WebSocket(
        `${protocol === "https:" ? "wss:" : "ws:"}//${host}/ws/performance`,
      );
      socket.current = opened;
      const on = <Type extends keyof WebSocketEventMap>(
        type: Type,
        listener: (event: WebSocketEventMap[Type]) => void,
      ) => opened.addEventListener(type, listener, { signal: wanted.signal });

      on("open", () => {
        console.log("WebSocket connected");
        setConnected(true);
        setStatus("connected");
        // The id may still be undefined at this point; JSON then omits the field, and the
        // subscribing effect sends it later.
        send(opened, { type: "auth", userId, performanceId: latest().performanceId });
      });
      on("message", ({ data }) => {
        try {
          handleMessage(data, latest());
        } catch (error) {
          console.error("Error parsing WebSocket message:", error);
        }
      });
      // Schedules no retry, because browsers follow a socket error with a close event, which does.
      on("error", (error) => {
        console.error("WebSocket error:", error);
        setStatus("error");
        latest().onError("WebSocket connection error", "connection");
      });
      on("close", () => {
        console.log("WebSocket disconnected");
        setConnected(false);
        setStatus("disconnected");
        reconnection = setTimeout(connect, reconnectDelay);
      });
    }

    connect();
    return function disconnect() {
      // With the listeners gone, the close event caused below cannot start another reconnection.
      wanted.abort();
      clearInterval(pinging);
      clearTimeout(reconnection);
      socket.current?.close();
      setConnected(false);
      setStatus("disconnected");
    };
  }, [userId]);

  // A reconnection turns isConnected false and then true, which runs this again and renews the
  // subscription on the new socket.
  useEffect(() => {
    if (performanceId && isConnected)
      send(socket.current, { type: "subscribe_performance", performanceId });
  }, [performanceId, isConnected]);

  return { isConnected, connectionStatus };
}
