import { APP_ERROR_STATUS } from "@/common/global/exception/app_http_exception";
import { answerJson } from "@/common/utils/http/answer_body";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { answerMessage, instantJobError, isObject } from "./instant_job_api_answers";

// The attendance endpoints answer 200 even when saving failed; the body's message tells.

/** The server's text when the attendance could not be stored. */
export const ENTITY_SAVE_FAILED =
  "An error occurred while saving the entity changes. See the inner exception for details.";

/** The server's text when the scanned content is no attendance code at all. */
export const NOT_BASE64 =
  "The input is not a valid Base-64 string as it contains a non-base 64 character, more than two padding characters, or an illegal character among the padding characters.";

export const SUBMIT_TIME_FAILED = "Failed to submit time, please try again later";
export const INVALID_QR_ATTENDANCE = "Invalid QR code attendance, please scan the correct QR code";

/** Photo attendance: done on 200 unless the body reports the failed save. */
export function submitTimeAnswer(response: HttpResponse): void {
  if (response.statusCode !== 200) {
    throw instantJobError(APP_ERROR_STATUS, answerMessage(response) ?? SUBMIT_TIME_FAILED);
  }
  if (response.body === "") return;
  const json: unknown = answerJson(response);
  if (isObject(json) && json.message === ENTITY_SAVE_FAILED)
    throw instantJobError(APP_ERROR_STATUS, ENTITY_SAVE_FAILED);
}

/** QR attendance: a code of another shift or no code at all is the user's mistake, said plainly. */
export function submitQRTimeAnswer(response: HttpResponse): void {
  const message = response.body === "" ? undefined : answerMessage(response);
  if (response.statusCode === 200) {
    if (message === NOT_BASE64) throw instantJobError(APP_ERROR_STATUS, INVALID_QR_ATTENDANCE);
    return;
  }
  if (message === undefined) throw instantJobError(APP_ERROR_STATUS, SUBMIT_TIME_FAILED);
  const text = message.includes("Invalid token") ? INVALID_QR_ATTENDANCE : message;
  throw instantJobError(APP_ERROR_STATUS, text);
}
