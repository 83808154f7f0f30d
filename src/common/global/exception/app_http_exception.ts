import { serverMessageOf } from "@/common/utils/http/server_message";
import { BaseException } from "./base_exception";

/** Status code that marks an error the server reported inside a successful answer. */
export const APP_ERROR_STATUS = 999;

/** The failure of a server call: the HTTP status (or 999) and the answer's text. */
export class AppHttpException extends BaseException {
  // Set by hand: a minified build renames classes, and the error log groups by this name.
  override readonly name = "AppHttpException";
  /** What the server said for the user, read from the message; null when it said nothing usable. */
  readonly serverMessage: string | null;

  constructor(
    readonly statusCode: number,
    message: string,
    options: { isReport?: boolean; serverMessage?: string | null } = {},
  ) {
    super(message, options.isReport ?? true);
    this.serverMessage =
      options.serverMessage !== undefined ? options.serverMessage : serverMessageOf(message);
  }

  /** The form written to the error log: the status range and the answer as it came. */
  override toString(): string {
    const code = this.statusCode;
    if (code >= 400 && code <= 499) return `request error: ${this.message}`;
    if (code >= 500 && code <= 599) return `server error: ${this.message}`;
    if (code === APP_ERROR_STATUS) return this.message;
    return `error code ${code}: ${this.message}`;
  }
}
