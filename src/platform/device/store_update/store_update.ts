/** What the app store publishes about the app. */
export interface StoreListing {
  /** The version on sale. */
  readonly version: string;
  /** The oldest installed version still allowed to run; below it the update is forced. */
  readonly minimumVersion: string;
  /** What changed, when the store gives it. */
  readonly releaseNotes: string;
}

/** The device's app store, as far as updating the app goes. */
export interface StoreUpdate {
  /** The version running now. */
  readonly installedVersion: string;
  /** The store's listing of the app; null when the store cannot be reached or does not list the app. */
  fetchListing(): Promise<StoreListing | null>;
  /** Takes the user to the update. */
  update(): void;
  /** Ends the app at once; where the app cannot end itself, it leaves `closedText` on screen. */
  quit(closedText?: string): void;
}

/** Whether version `a` is older than `b`: dotted numbers, part by part, a missing part counting 0. */
export function isOlder(a: string, b: string): boolean {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

// "2.1.0+5" and "v2.1" read as 2.1.0 and 2.1: only the leading number of each part counts.
function parts(version: string): number[] {
  return version
    .trim()
    .replace(/^v/i, "")
    .split(/[+-]/)[0]
    .split(".")
    .map((p) => Number.parseInt(p, 10) || 0);
}
