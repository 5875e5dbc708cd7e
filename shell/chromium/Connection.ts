/*
 * Sends commands to a browser over one stream and sorts what comes back on another. A command
 * waits in `#waiting` under its id until a message with that id settles its promise. A message
 * without an id is an event, emitted under its session and method, so that targets can share the
 * pipe. Once the incoming stream closes or either one fails, waiting commands are rejected, and
 * later ones at once.
 */
import { EventEmitter } from "node:events";
import type { Readable, Writable } from "node:stream";
import type { ProtocolMapping } from "devtools-protocol/types/protocol-mapping";

type Commands = ProtocolMapping.Commands;
type Events = ProtocolMapping.Events;

interface Message {
  id?: number;
  result?: unknown;
  error?: { message: string };
  method?: string;
  params?: unknown;
  sessionId?: string;
}

/** The browser itself, or one of its pages. */
export interface Target {
  send<Name extends keyof Commands>(
    method: Name,
    ...params: Commands[Name]["paramsType"]
  ): Promise<Commands[Name]["returnType"]>;
  on<Name extends keyof Events>(event: Name, listener: (...event: Events[Name]) => unknown): void;
}

/** The DevTools protocol over the browser's pipe: JSON messages, each ended by a NUL. */
export class Connection {
  #toBrowser: Writable;
  #events = new EventEmitter();
  #waiting = new Map<number, (answer: Message) => void>();
  #lastId = 0;
  #isClosed = false;

  constructor(toBrowser: Writable, fromBrowser: Readable) {
    this.#toBrowser = toBrowser;
    let unfinished = "";
    fromBrowser.setEncoding("utf8").on("data", (chunk: string) => {
      // A chunk can end inside a message, so the piece after the last NUL is kept and put before
      // the next chunk. A chunk that ends with a NUL leaves an empty piece.
      const messages = (unfinished + chunk).split("\0");
      unfinished = messages.pop() ?? "";
      for (const message of messages) this.#receive(JSON.parse(message));
    });
    fromBrowser.on("close", () => this.#close());
    for (const pipe of [toBrowser, fromBrowser]) pipe.on("error", () => this.#close());
  }

  /** The browser, or the page that was attached to under this id. */
  target(sessionId?: string): Target {
    return {
      send: (method, ...[params]) => this.#send({ method, params, sessionId }),
      on: (event, listener) => {
        // For the browser itself the session id is undefined here and in `#receive`, so both build
        // the same name, starting with "undefined:".
        this.#events.on(`${sessionId}:${event}`, async (...params: Parameters<typeof listener>) => {
          try {
            await listener(...params);
          } catch {
            // The request or the page that a listener answers may be gone by then.
          }
        });
      },
    };
  }

  #send(command: Message): Promise<never> {
    return new Promise((resolve, reject) => {
      if (this.#isClosed) return reject(new Error("The browser has ended"));
      const id = ++this.#lastId;
      this.#waiting.set(id, ({ result, error }) => {
        if (error) reject(new Error(error.message));
        else resolve(result as never);
      });
      // `JSON.stringify` leaves out undefined fields, so a command to the browser itself carries
      // no `sessionId`.
      this.#toBrowser.write(`${JSON.stringify({ id, ...command })}\0`);
    });
  }

  #receive(message: Message): void {
    const { id, sessionId, method, params } = message;
    if (id === undefined) {
      this.#events.emit(`${sessionId}:${method}`, params);
    } else {
      this.#waiting.get(id)?.(message);
      this.#waiting.delete(id);
    }
  }

  #close(): void {
    this.#isClosed = true;
    for (const id of this.#waiting.keys()) {
      // Answers through `#receive`, so that the command is rejected and removed as if the browser
      // had refused it. A second close then finds nothing waiting.
      this.#receive({ id, error: { message: "The browser has ended" } });
    }
  }
}
