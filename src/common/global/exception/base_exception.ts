/** The base of the app's own errors; `isReport` says whether the error goes to the error-log server. */
export abstract class BaseException extends Error {
  readonly isReport: boolean;

  constructor(message: string, isReport = true) {
    super(message);
    this.isReport = isReport;
  }

  /** The text shown to the user. */
  override toString(): string {
    return this.message;
  }
}
