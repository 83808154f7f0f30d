import type { JsonMap } from "@/common/data/json_values";
import { RecordReadError } from "@/common/data/record_read_error";
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import { answerJson } from "@/common/utils/http/answer_body";
import type { HttpResponse } from "@/common/utils/http/http_client";
import {
  answerField,
  answerNumber,
  answerRecord,
  answerRows,
  answerTextMap,
  rowsOf,
  type ValueReader,
} from "@/common/utils/http/plain_answer";
import { EnumsStatusCode } from "@/jobboard/data/model/enums";
import { ReturnObject } from "@/jobboard/data/model/return_object";
import { trParams } from "@/platform/framework";
import { PageInfo } from "./page_info";

/** A list answer with the paging of its "x-pagination" header (null when it had none). */
export class ReturnResult<R> {
  constructor(
    /** null when the envelope's result was null. */
    readonly result: R | null,
    readonly xPagination: PageInfo | null,
  ) {}
}

type Reader<T> = (json: JsonMap) => T;

/** Unwraps the job-board envelope: an error becomes an exception, the result a record or list. */
export const JBApiHelper = {
  /** The envelope, or an `AppHttpException` 999 with the translated message when it is no success. */
  processResponse(response: HttpResponse): ReturnObject {
    const envelope = ReturnObject.fromJson(answerJson(response));
    if (envelope.statusCode === EnumsStatusCode.Success) return envelope;
    // Shown as it stands and not uploaded: the server has already said what went wrong.
    throw new AppHttpException(APP_ERROR_STATUS, _getErrorMessage(envelope.message ?? ""), {
      isReport: false,
    });
  },

  /** The envelope's result read as one record; a missing result fails, as a record is required. */
  processJBResponse<T>(fromJson: Reader<T>, response: HttpResponse): T {
    return fromJson(asMap(JBApiHelper.processResponse(response).result, "result"));
  },

  processJBResponseListWithPageInfo<T>(fromJson: Reader<T>, response: HttpResponse): ReturnResult<T[]> {
    const { result } = JBApiHelper.processResponse(response);
    const header = headerOf(response, "x-pagination");
    const paging = header ? PageInfo.fromJson(asMap(JSON.parse(header), "x-pagination")) : null;
    if (result === null || result === undefined) return new ReturnResult<T[]>(null, paging);
    if (!Array.isArray(result)) throw mismatch("result", "a JSON list", result);
    return new ReturnResult(
      result.map((row, i) => fromJson(asMap(row, `result[${i}]`))),
      paging,
    );
  },

  /** The rows of a list answer; none when the result is null. */
  processJBResponseList<T>(fromJson: Reader<T>, response: HttpResponse): T[] {
    return JBApiHelper.processJBResponseListWithPageInfo(fromJson, response).result ?? [];
  },

  /** An answer without the envelope (the content and search-helper calls) read as one record. */
  processPlainResponse<T>(fromJson: (json: unknown) => T, response: HttpResponse): T {
    return answerRecord(fromJson, response);
  },

  /** An answer without the envelope read as a list of records, in the server's order. */
  processPlainList<T>(fromJson: (json: unknown) => T, response: HttpResponse): T[] {
    return answerRows(fromJson, response);
  },

  /** One field of an answer without the envelope, read by a value reader such as `JBApiHelper.listOf`. */
  processPlainField<T>(key: string, read: ValueReader<T>, response: HttpResponse): T {
    return answerField(key, read, response);
  },

  /** A number without the envelope, bare or in quotes; `bare` refuses the quotes. */
  processPlainNumber(response: HttpResponse, options?: { bare?: boolean }): number {
    return answerNumber(response, options);
  },

  /** A flat JSON object of texts without the envelope, as a map in the body's order. */
  processPlainTextMap(response: HttpResponse): Map<string, string> {
    return answerTextMap(response);
  },

  listOf: rowsOf,
};

/** "code;p0;p1" is the text of "jb_api_error_<code>" with "@0", "@1" filled in; anything else as it is. */
export function _getErrorMessage(message: string): string {
  const [code, ...parameters] = message.split(";");
  if (parameters.length === 0) return message;
  const params: Record<string, string> = {};
  parameters.forEach((value, i) => {
    params[String(i)] = value;
  });
  return trParams(`jb_api_error_${code}`, params);
}

function headerOf(response: HttpResponse, name: string): string | undefined {
  for (const [key, value] of Object.entries(response.headers)) {
    if (key.toLowerCase() === name && value !== "") return value;
  }
  return undefined;
}

function asMap(value: unknown, where: string): JsonMap {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as JsonMap;
  throw mismatch(where, "a JSON object", value);
}

function mismatch(where: string, expected: string, value: unknown): RecordReadError {
  const found =
    value === null || value === undefined ? "null" : Array.isArray(value) ? "a list" : typeof value;
  return new RecordReadError(`expected ${expected}, found ${found}`).within("ReturnObject", where);
}
