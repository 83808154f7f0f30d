// Readers of answers without an envelope, one per shape; both halves' API helpers expose them.
import { mismatch, RecordReadError } from "@/common/data/record_read_error";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import { answerJson } from "./answer_body";
import type { HttpResponse } from "./http_client";

/** Reads a decoded JSON value; `where` names it in a read error ("answer", "answer.items"). */
export type ValueReader<T> = (value: unknown, where: string) => T;

/** A list of records, in order; anything but a JSON list fails. */
export function readRows<T>(fromJson: (json: unknown) => T, rows: unknown, where = "answer"): T[] {
  if (!Array.isArray(rows)) throw mismatch("a JSON list", rows).within(where);
  return rows.map((row, i) => {
    try {
      return fromJson(row);
    } catch (e) {
      if (e instanceof RecordReadError) e.within(`${where}[${i}]`);
      throw e;
    }
  });
}

/** A value reader of a list of records, for a field that holds one. */
export const rowsOf =
  <T>(fromJson: (json: unknown) => T): ValueReader<T[]> =>
  (rows, where) =>
    readRows(fromJson, rows, where);

/** A text; anything else fails. */
export const readText: ValueReader<string> = (value, where) => {
  if (typeof value === "string") return value;
  throw mismatch("a text", value).within(where);
};

/** A number, or a text that is one. */
export const readNumber: ValueReader<number> = (value, where) => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  const text = typeof value === "string" ? value.trim() : "";
  const n = Number(text);
  if (text !== "" && Number.isFinite(n)) return n;
  throw mismatch("a number", value).within(where);
};

/** The answer's one record. */
export function answerRecord<T>(fromJson: (json: unknown) => T, response: HttpResponse): T {
  return fromJson(answerJson(response));
}

/** The answer's list of records, in the server's order. */
export function answerRows<T>(fromJson: (json: unknown) => T, response: HttpResponse): T[] {
  return readRows(fromJson, answerJson(response));
}

/**
 * One field of an object answer, read by `read` (which sees undefined for an absent key); an answer
 * that is no object fails.
 */
export function answerField<T>(key: string, read: ValueReader<T>, response: HttpResponse): T {
  const answer: unknown = answerJson(response);
  if (typeof answer !== "object" || answer === null || Array.isArray(answer))
    throw mismatch(`an object with ${key}`, answer).within("answer");
  return read((answer as Record<string, unknown>)[key], `answer.${key}`);
}

/**
 * A whole number, bare or in quotes. Any other answer fails, or gives `fallback` when one is
 * given, for the calls whose answer counts as that when it is none.
 */
export function answerInt(response: HttpResponse, { fallback }: { fallback?: number } = {}): number {
  const n = wholeNumber(unquoted(response.body));
  if (n !== null) return n;
  if (fallback !== undefined) return fallback;
  throw new AnswerFormatError("a whole number", response.body);
}

/**
 * A number, bare or in quotes; any other answer fails. `bare` refuses the quotes too, for the calls
 * whose answer is the number's text as it stands.
 */
export function answerNumber(response: HttpResponse, { bare = false }: { bare?: boolean } = {}): number {
  const text = bare ? response.body.trim() : unquoted(response.body);
  const n = Number(text);
  if (text === "" || !Number.isFinite(n)) throw new AnswerFormatError("a number", response.body);
  return n;
}

/** Yes for true in any letter case, bare or in quotes; every other answer, empty included, is no. */
export function answerTrue(response: HttpResponse): boolean {
  return unquoted(response.body).toLowerCase() === "true";
}

/** The answer as text: a JSON text's content, any other body as it stands. */
export function answerText(response: HttpResponse): string {
  const text = response.body.trim();
  if (!text.startsWith('"')) return response.body;
  const value: unknown = answerJson(response);
  return typeof value === "string" ? value : response.body;
}

const JSON_STRING = /"(?:[^"\\]|\\.)*"/g;

/**
 * A flat JSON object of texts as a map in the body's order; anything else fails. A plain object
 * would move keys that look like numbers (bank codes) to the front.
 */
export function answerTextMap(response: HttpResponse): Map<string, string> {
  const answer: unknown = answerJson(response);
  if (typeof answer !== "object" || answer === null || Array.isArray(answer))
    throw mismatch("an object of texts", answer).within("answer");
  const texts = answer as Record<string, unknown>;
  for (const [key, value] of Object.entries(texts)) readText(value, `answer.${key}`);
  // Every value is a text, so the string tokens alternate key and value.
  const tokens = response.body.match(JSON_STRING) ?? [];
  const map = new Map<string, string>();
  for (let i = 0; i + 1 < tokens.length; i += 2) {
    const key = JSON.parse(tokens[i]) as string;
    map.set(key, texts[key] as string);
  }
  return map;
}

function unquoted(body: string): string {
  const text = body.trim();
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1).trim() : text;
}

/** A plain-text answer that is not of the form expected. */
export class AnswerFormatError extends Error {
  constructor(expected: string, text: string) {
    super(`The answer is not ${expected}: ${JSON.stringify(text.slice(0, 80))}`);
    this.name = "FormatException";
  }
}
