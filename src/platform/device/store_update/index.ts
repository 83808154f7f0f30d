export { BrowserStoreUpdate, readListing } from "./browser_store_update";
export { FakeStoreUpdate, fakeListing } from "./fake_store_update";
export { isOlder, type StoreListing, type StoreUpdate } from "./store_update";
export { StoreUpdateChecker, type UpdateOffer } from "./store_update_checker";
export { type UpdateMessageKind, UpdateMessages } from "./store_update_messages";
export { StoreUpdatePrompt } from "./store_update_prompt";
