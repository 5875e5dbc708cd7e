/** Thrown by a route; the client gets the status and the message as the JSON `error`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
