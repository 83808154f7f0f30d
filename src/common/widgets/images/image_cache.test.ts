/*
 * Runs cachedImageBlob against an in-memory cache and a stubbed fetch, both made anew for each
 * test. The number of fetch calls shows whether a picture was loaded again or came from the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cachedImageBlob } from "./image_cache";

/** An in-memory stand-in for the browser's Cache Storage, keeping put order as the real one does. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(url: string) {
    // A response body can be read only once, so a clone leaves the stored one readable for the
    // next match.
    return this.entries.get(url)?.clone();
  }
  async put(url: string, response: Response) {
    // Setting an existing Map key keeps its old place; deleting it first moves the entry to the
    // end.
    this.entries.delete(url);
    this.entries.set(url, response);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
}

const URL_A = "https://images.example.invalid/a.png";
let cache: MemoryCache;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  cache = new MemoryCache();
  vi.stubGlobal("caches", { open: async () => cache });
  // Both answers have status 200, so only the content type tells the page from a picture.
  fetchMock = vi.fn(async (url: string) =>
    url.endsWith(".png")
      ? new Response("png bytes", { headers: { "content-type": "image/png" } })
      : new Response("<html>", { headers: { "content-type": "text/html" } }),
  );
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the image cache", () => {
  it("loads a picture once and then serves it from the device", async () => {
    expect(await (await cachedImageBlob(URL_A))?.text()).toBe("png bytes");
    expect(await (await cachedImageBlob(URL_A))?.text()).toBe("png bytes");
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("keeps nothing that is not a picture", async () => {
    expect(await cachedImageBlob("https://images.example.invalid/page")).toBeNull();
    expect(cache.entries.size).toBe(0);
  });

  it("loads a picture again once its entry is older than 30 days", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    await cachedImageBlob(URL_A);
    // 31 days is one past the limit, so the stored entry no longer counts and fetch runs a second
    // time.
    vi.setSystemTime(Date.now() + 31 * 24 * 3600 * 1000);
    await cachedImageBlob(URL_A);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
