// The words a failed answer carries for the user, read the same way for every back end.

// Bodies that only name the status (a framework's default answer) say nothing the user can act on;
// the app's own text for the status says it better, and in the user's language.
const STATUS_PHRASES = new Set([
  "bad request",
  "unauthorized",
  "forbidden",
  "not found",
  "method not allowed",
  "request timeout",
  "conflict",
  "too many requests",
  "internal server error",
  "bad gateway",
  "service unavailable",
  "gateway timeout",
]);

function usable(text: unknown): string | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (trimmed === "" || STATUS_PHRASES.has(trimmed.replace(/^\d{3}\s+/, "").toLowerCase())) return null;
  return trimmed;
}

/**
 * The server's own message in a failed answer's body: `message`, or `error.message`, of a JSON
 * object; a JSON text; or a plain-text body. Null when the body holds none (empty, an HTML error
 * page, JSON without a message, or only the status's name).
 */
export function serverMessageOf(body: string): string | null {
  const text = body.trim();
  if (text.startsWith("<")) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return usable(text);
  }
  if (typeof json === "string") return usable(json);
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const answer = json as Record<string, unknown>;
  const nested = answer.error;
  const inner =
    typeof nested === "object" && nested !== null ? (nested as Record<string, unknown>).message : undefined;
  return usable(answer.message) ?? usable(inner);
}
