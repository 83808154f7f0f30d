import { buildSettings } from "@/platform/build_settings";

/** A persistent map of JSON values, as the settings keep them. Reads and writes are synchronous once opened. */
export interface KeyValueStore {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  remove(key: string): void;
  has(key: string): boolean;
  keys(): string[];
  clear(): void;
}

/** Kept in memory only: tests, and browsers that refuse storage. */
export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();

  read(key: string): unknown {
    const raw = this.map.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  write(key: string, value: unknown): void {
    // Stored as JSON, like the browser store, so both hand back copies of the same shape.
    this.map.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.map.delete(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  clear(): void {
    this.map.clear();
  }
}

/** The prefix of the app's keys in the browser's localStorage. */
export const STORAGE_PREFIX = "kivo:";

/** Kept in the browser's localStorage under a prefix, so other data of the origin is left alone. */
export class LocalStorageStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = STORAGE_PREFIX,
  ) {}

  read(key: string): unknown {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // A value written by hand or by an older build: hand it back as the text it is.
      return raw;
    }
  }

  write(key: string, value: unknown): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  has(key: string): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }

  clear(): void {
    for (const k of this.keys()) this.remove(k);
  }
}

/** Opens the store of this environment: localStorage where the browser allows it, else memory. */
export function openKeyValueStore(): KeyValueStore {
  try {
    if (typeof localStorage !== "undefined" && buildSettings.MODE !== "test") {
      const probe = `${STORAGE_PREFIX}__probe__`;
      localStorage.setItem(probe, "1");
      localStorage.removeItem(probe);
      return new LocalStorageStore(localStorage);
    }
  } catch {
    // Storage refused (private mode, quota): settings last for this visit only.
  }
  return new MemoryStore();
}
