// Whether a success answer's body is one the server sent, decided once for every call in the
// pipeline, and the one JSON decoding of answer bodies that every reader goes through.
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import type { HttpResponse } from "./http_client";

/** What an answer's content type says its body is. */
type BodyKind = "json" | "html" | "text" | "file";

function kindOf(contentType: string | undefined): BodyKind {
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  if (type.includes("json")) return "json";
  if (type === "text/html" || type === "application/xhtml+xml") return "html";
  // No type at all is read like text, by what the body looks like.
  if (type === "" || type.startsWith("text/") || type.endsWith("xml")) return "text";
  return "file";
}

const decoded = new WeakMap<HttpResponse, unknown>();

/** The failure of an answer whose body cannot be read, naming the call. */
export function unreadable(response: HttpResponse): UnreadableAnswerException {
  return new UnreadableAnswerException(response.statusCode, response.request.url, response.body);
}

/**
 * The answer's body decoded as JSON, once per answer. An empty body, or one that is no JSON, fails
 * with an `UnreadableAnswerException`, never the decoder's own words.
 */
export function answerJson(response: HttpResponse): unknown {
  if (decoded.has(response)) return decoded.get(response);
  let value: unknown;
  try {
    value = JSON.parse(response.body);
  } catch {
    throw unreadable(response);
  }
  decoded.set(response, value);
  return value;
}

/**
 * Fails a success answer whose body the server did not send as it is: JSON that does not decode
 * (cut short on the way), or an HTML page (a Wi-Fi sign-in page in place of the server). An empty
 * body passes, as do the server's plain-text answers ("true", a number, an address) and files.
 */
export function checkAnswerBody(response: HttpResponse): void {
  if (response.bodyBytes.length === 0) return;
  const kind = kindOf(response.headers["content-type"]);
  if (kind === "file") return;
  if (kind === "html") throw unreadable(response);
  const text = response.body.trimStart();
  if (text === "") return;
  const first = text[0];
  if (first === "<") throw unreadable(response);
  if (kind === "json" || first === "{" || first === "[" || first === '"') answerJson(response);
}
