import { BaseException } from "./base_exception";

/** Status code that marks an error the server reported inside a successful answer. */
export const APP_ERROR_STATUS = 999;

/** The failure of a server call: the HTTP status (or 999) and the answer's text. */
export class AppHttpException extends BaseException {
  // Set by hand: a minified build renames classes, and the error log groups by this name.
  override readonly name = "AppHttpException";

  constructor(
    readonly statusCode: number,
    message: string,
    options: { isReport?: boolean } = {},
  ) {
    super(message, options.isReport ?? true);
  }

  override toString(): string {
    const code = this.statusCode;
    if (code >= 400 && code <= 499) return `request error: ${this.message}`;
    if (code >= 500 && code <= 599) return `server error: ${this.message}`;
    if (code === APP_ERROR_STATUS) return this.message;
    return `error code ${code}: ${this.message}`;
  }
}
