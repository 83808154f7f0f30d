import { RecordReadError } from "@/common/data/record_read_error";
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import { BaseException } from "@/common/global/exception/base_exception";
import { ConnectionException } from "@/common/global/exception/connection_exception";
import { TimeoutException } from "@/common/global/exception/timeout_exception";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { tr } from "@/platform/framework";
import { AnswerFormatError } from "./plain_answer";

/** The app's own words for a failed answer that carries no message of the server's. */
function statusText(status: number): string {
  if (status === 401 || status === 403) return tr("error_no_access");
  if (status === 404 || status === 410) return tr("error_not_found");
  if (status === 408 || status === 504) return tr("error_timeout");
  if (status >= 500 && status <= 599) return tr("error_server_failed");
  return tr("error_request_failed");
}

// An answer that could not be read, or not as what was asked for: their messages are for the error
// log, as what they quote of the answer means nothing to the user.
const UNREADABLE = [UnreadableAnswerException, RecordReadError, AnswerFormatError];

/**
 * The text a user sees for a failure: what the server said when it said something, otherwise
 * plain words in the user's language for the kind of failure; local errors keep their message.
 */
export function errorText(error: unknown): string {
  if (error instanceof AppHttpException) {
    // An envelope may refuse without a word; an empty bar would say nothing at all.
    if (error.statusCode === APP_ERROR_STATUS) return error.message.trim() || tr("error_request_failed");
    return error.serverMessage ?? statusText(error.statusCode);
  }
  if (error instanceof TimeoutException) return tr("error_timeout");
  if (UNREADABLE.some((kind) => error instanceof kind)) return tr("error_answer_unreadable");
  if (error instanceof ConnectionException) return tr("error_no_connection");
  if (error instanceof BaseException) return error.toString();
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
