import { mismatch, RecordReadError } from "@/common/data/record_read_error";
import type { HttpResponse } from "@/common/utils/http/http_client";

type Reader<T> = (json: unknown) => T;

/**
 * Reads the HR API's answers: plain JSON without an envelope (a failed status has already become
 * an `AppHttpException` in the client), read by the record's reader.
 */
export const HRApiHelper = {
  /** The answer read as one record. */
  processResponse<T>(fromJson: Reader<T>, response: HttpResponse): T {
    return fromJson(JSON.parse(response.body));
  },

  /** The answer as a truth value: only the JSON literals true and false are one. */
  processResponseBool(response: HttpResponse): boolean {
    const value: unknown = JSON.parse(response.body);
    if (typeof value !== "boolean") throw mismatch("true or false", value).within("answer");
    return value;
  },

  /** The answer read as a list of records, in the server's order. */
  processResponseList<T>(fromJson: Reader<T>, response: HttpResponse): T[] {
    return HRApiHelper.readList(fromJson, JSON.parse(response.body));
  },

  /** A decoded JSON list read as records, in order; anything else fails. */
  readList<T>(fromJson: Reader<T>, rows: unknown): T[] {
    if (!Array.isArray(rows)) throw mismatch("a JSON list", rows).within("answer");
    return rows.map((row, i) => {
      try {
        return fromJson(row);
      } catch (e) {
        if (e instanceof RecordReadError) e.within(`answer[${i}]`);
        throw e;
      }
    });
  },

  /** A plain-text answer read as a whole number; any other text fails. */
  processResponseInt(response: HttpResponse): number {
    const text = response.body.trim();
    if (!/^[+-]?\d+$/.test(text)) throw new AnswerFormatError("a whole number", text);
    return Number.parseInt(text, 10);
  },

  /** A plain-text answer read as a number; any other text fails. */
  processResponseNumber(response: HttpResponse): number {
    const text = response.body.trim();
    const n = Number(text);
    if (text === "" || !Number.isFinite(n)) throw new AnswerFormatError("a number", text);
    return n;
  },

  /** A bare JSON value of the given type, such as the id or the yes/no a write answers. */
  processResponseValue<T extends "number" | "boolean">(
    type: T,
    response: HttpResponse,
  ): T extends "number" ? number : boolean {
    const value: unknown = JSON.parse(response.body);
    if (typeof value !== type) throw mismatch(`a JSON ${type}`, value).within("answer");
    return value as T extends "number" ? number : boolean;
  },
};

/** A plain-text answer that is not of the form expected. */
export class AnswerFormatError extends Error {
  constructor(expected: string, text: string) {
    super(`The answer is not ${expected}: ${JSON.stringify(text.slice(0, 80))}`);
    this.name = "FormatException";
  }
}
