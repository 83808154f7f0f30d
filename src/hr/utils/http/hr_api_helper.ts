import type { HttpResponse } from "@/common/utils/http/http_client";
import {
  answerField,
  answerInt,
  answerNumber,
  answerRecord,
  answerRows,
  answerText,
  answerTrue,
  readNumber,
  readRows,
  readText,
  rowsOf,
  type ValueReader,
} from "@/common/utils/http/plain_answer";

type Reader<T> = (json: unknown) => T;

/**
 * Reads the HR API's answers, one reader per shape: plain JSON or text without an envelope (a
 * failed status has already become an `AppHttpException` in the client).
 */
export const HRApiHelper = {
  /** The answer read as one record. */
  processResponse<T>(fromJson: Reader<T>, response: HttpResponse): T {
    return answerRecord(fromJson, response);
  },

  /** The answer read as a list of records, in the server's order. */
  processResponseList<T>(fromJson: Reader<T>, response: HttpResponse): T[] {
    return answerRows(fromJson, response);
  },

  /** A whole number, bare or in quotes; anything else fails, or gives `fallback` when one is given. */
  processResponseInt(response: HttpResponse, options?: { fallback?: number }): number {
    return answerInt(response, options);
  },

  /** A number, bare or in quotes; any other answer fails. */
  processResponseNumber(response: HttpResponse): number {
    return answerNumber(response);
  },

  /** Yes for true in any letter case, bare or in quotes; every other answer is no. */
  processResponseTrue(response: HttpResponse): boolean {
    return answerTrue(response);
  },

  /** The answer as text: a JSON text's content, any other body as it stands. */
  processResponseText(response: HttpResponse): string {
    return answerText(response);
  },

  /** One field of an object answer, read by a value reader such as `HRApiHelper.text` or `listOf`. */
  processResponseField<T>(key: string, read: ValueReader<T>, response: HttpResponse): T {
    return answerField(key, read, response);
  },

  /** A decoded JSON list read as records, in order; anything else fails. */
  readList<T>(fromJson: Reader<T>, rows: unknown, where?: string): T[] {
    return readRows(fromJson, rows, where);
  },

  /** Value readers for `processResponseField`: a list of records, a text, a number. */
  listOf: rowsOf,
  text: readText,
  number: readNumber,
};
