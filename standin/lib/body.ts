import type { Context } from "hono";

/** A decoded JSON object body; anything else reads as an empty one. */
export type Body = Record<string, unknown>;

/** The request's body decoded as JSON; undefined when it is not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The request's JSON object body, or an empty one. */
export async function readBody(c: Context): Promise<Body> {
  return asBody(await readJson(c));
}

export function asBody(value: unknown): Body {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/** A text field of a body, trimmed; "" when it is missing or not a text. */
export function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value.trim() : "";
}

/** A file part of a form; checked by shape, as the test runner and the server may each have a File of their own. */
export interface UploadedFile {
  name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === "object" && value !== null && "arrayBuffer" in value && "name" in value;
}
