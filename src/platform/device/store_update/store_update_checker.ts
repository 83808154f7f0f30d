import { BrowserStoreUpdate } from "./browser_store_update";
import { isOlder, type StoreUpdate } from "./store_update";
import type { UpdateMessages } from "./store_update_messages";

/** An update the store offers. */
export interface UpdateOffer {
  readonly storeVersion: string;
  readonly installedVersion: string;
  readonly releaseNotes: string;
  /** Below the store's minimum version: the app may not go on without it. */
  readonly isForced: boolean;
}

/** Asks the store whether a newer version is out; the prompt shows its answer in `messages`. */
export class StoreUpdateChecker {
  constructor(
    readonly messages: UpdateMessages,
    readonly store: StoreUpdate = new BrowserStoreUpdate(),
    readonly appName = "KIVO",
  ) {}

  /** The update on offer; null when the store has nothing newer, cannot be reached or lacks the app. */
  async check(): Promise<UpdateOffer | null> {
    const listing = await this.store.fetchListing();
    const installed = this.store.installedVersion;
    if (!listing || !isOlder(installed, listing.version)) return null;
    return {
      storeVersion: listing.version,
      installedVersion: installed,
      releaseNotes: listing.releaseNotes,
      isForced: listing.minimumVersion !== "" && isOlder(installed, listing.minimumVersion),
    };
  }
}
