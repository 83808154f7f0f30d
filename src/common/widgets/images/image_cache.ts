import { useEffect, useState } from "react";
import { AppFileSource, type AppImageKV } from "@/common/global/app_file";
import { getImageProvider } from "./image_source";

const CACHE_NAME = "app-image-cache";
const MAX_ENTRIES = 200;
const MAX_AGE_MS = 30 * 24 * 3600 * 1000;
const STORED_AT = "x-app-stored-at";

// Browsers offer Cache Storage only to secure pages (https, localhost).
function cacheStorage(): CacheStorage | null {
  return globalThis.caches ?? null;
}

/**
 * The picture of a web address from the app's persistent image cache, fetching and keeping it on
 * the first use; null when it cannot be kept (no cache in this browser, a server without CORS).
 */
export async function cachedImageBlob(url: string): Promise<Blob | null> {
  const storage = cacheStorage();
  if (!storage) return null;
  const cache = await storage.open(CACHE_NAME);
  const hit = await cache.match(url);
  if (hit && Date.now() - Number(hit.headers.get(STORED_AT) ?? 0) < MAX_AGE_MS) return hit.blob();
  const response = await fetch(url, { mode: "cors", credentials: "omit" });
  if (!response.ok || !response.headers.get("content-type")?.startsWith("image/")) return null;
  const blob = await response.blob();
  const headers = new Headers({ "content-type": blob.type, [STORED_AT]: String(Date.now()) });
  await cache.put(url, new Response(blob, { headers }));
  const keys = await cache.keys();
  // Oldest first: the cache keeps its entries in the order they were put.
  for (const old of keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES))) await cache.delete(old);
  return blob;
}

/**
 * The address a picture element loads for an image. A `NetworkCache` picture is served from the
 * image cache once it is there; until then, or where it cannot be kept, it loads from its address.
 */
export function useImageSource(image: AppImageKV | undefined): string | null {
  const direct = image ? getImageProvider(image) : null;
  const cached = image?.source === AppFileSource.NetworkCache && direct !== null;
  const [objectUrl, setObjectUrl] = useState<{ for: string; url: string } | null>(null);
  useEffect(() => {
    if (!cached || direct === null) return;
    let url: string | null = null;
    let live = true;
    cachedImageBlob(direct)
      .then((blob) => {
        if (!live || !blob) return;
        url = URL.createObjectURL(blob);
        setObjectUrl({ for: direct, url });
      })
      // The address itself still shows the picture, through the browser's own cache.
      .catch(() => {});
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [cached, direct]);
  return objectUrl && objectUrl.for === direct ? objectUrl.url : direct;
}
