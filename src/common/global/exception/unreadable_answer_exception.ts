import { BaseException } from "./base_exception";

/**
 * A success answer whose body is not what the server sends: JSON cut short, a Wi-Fi sign-in page,
 * or no body where a value was to be read. Nothing in it can be trusted, so the call fails.
 */
export class UnreadableAnswerException extends BaseException {
  // Set by hand: a minified build renames classes, and the error log groups by this name.
  override readonly name = "UnreadableAnswerException";

  constructor(
    readonly statusCode: number,
    url: string,
    body: string,
  ) {
    super(`The answer ${statusCode} of ${url} could not be read: ${JSON.stringify(body.slice(0, 80))}`);
  }
}
