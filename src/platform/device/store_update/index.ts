export { FakeStoreUpdate, fakeListing } from "./fake_store_update";
export { StoreUpdateChecker } from "./store_update_checker";
export { type UpdateMessageKind, UpdateMessages } from "./store_update_messages";
export { StoreUpdatePrompt } from "./store_update_prompt";
