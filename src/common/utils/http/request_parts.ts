import { convertDTToJsonString } from "@/common/utils/helpers/util_helper_date_json";
import { baseFileName } from "@/platform/device/local_file";
import type { LocalFile, QueryParameters } from "./http_client";

/** The JSON text of a request body; records are written through their `toJson`, as the servers expect. */
export function encodeJsonBody(data: unknown): string {
  return JSON.stringify(data === undefined ? null : data, (_key, value) =>
    value !== null && typeof value === "object" && typeof value.toJson === "function"
      ? value.toJson()
      : value,
  );
}

function queryValue(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return convertDTToJsonString(value);
  return String(value);
}

/** The URL with its query replaced by `queryParameters`; without them the URL stays as given. */
export function buildUri(url: string, queryParameters?: QueryParameters): string {
  if (!queryParameters) return url;
  const hashAt = url.indexOf("#");
  const fragment = hashAt >= 0 ? url.slice(hashAt) : "";
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = Object.entries(queryParameters)
    .map(([key, value]) => {
      const text = queryValue(value);
      const name = encodeURIComponent(key);
      return text === undefined ? name : `${name}=${encodeURIComponent(text)}`;
    })
    .join("&");
  return `${base}${query ? `?${query}` : ""}${fragment}`;
}

// Quotes and line breaks would end the header early; escaped as browsers do.
const escapeName = (name: string) => name.replace(/\r/g, "%0D").replace(/\n/g, "%0A").replace(/"/g, "%22");

/**
 * A multipart/form-data body, built by hand: text fields first, then one part per file.
 * Built here rather than with FormData so every environment sends the same bytes.
 */
export async function buildMultipart(
  fields: readonly (readonly [string, string])[],
  files: readonly (readonly [string, LocalFile])[],
): Promise<{ body: Uint8Array; contentType: string }> {
  const boundary = `kivo-${crypto.randomUUID()}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const [name, file] of files) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"; ` +
          `filename="${escapeName(baseFileName(file.name))}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
    );
    chunks.push(new Uint8Array(await file.arrayBuffer()));
    chunks.push(encoder.encode("\r\n"));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
