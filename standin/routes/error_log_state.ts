/** Error-log uploads received, newest last; `down` makes the server answer 500. */
export class ErrorLogState {
  readonly uploads: { errorType: string; errorMessage: string }[] = [];
  down = false;
}
