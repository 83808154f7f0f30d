/** A request that got no complete answer in time. */
export class TimeoutException extends Error {
  override readonly name = "TimeoutException";
}
