/** A request that reached no server: no network, the host unknown or the connection dropped. */
export class ConnectionException extends Error {
  override readonly name = "ConnectionException";

  constructor(url: string, cause: unknown) {
    super(`The request to ${url} got no answer: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
  }
}
