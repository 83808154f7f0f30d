import type { StoreListing, StoreUpdate } from "./store_update";

/** A store for tests: answers the listing it is given and counts updates and quits. */
export class FakeStoreUpdate implements StoreUpdate {
  /** null: the store cannot be reached. */
  listing: StoreListing | null = null;
  updates = 0;
  quits = 0;
  lookups = 0;

  constructor(readonly installedVersion = "2.1.2") {}

  async fetchListing(): Promise<StoreListing | null> {
    this.lookups++;
    return this.listing;
  }

  update(): void {
    this.updates++;
  }

  quit(): void {
    this.quits++;
  }
}

/** A listing of `version`, allowing any installed version down to `minimumVersion`. */
export function fakeListing(version: string, minimumVersion = "", releaseNotes = ""): StoreListing {
  return { version, minimumVersion, releaseNotes };
}
