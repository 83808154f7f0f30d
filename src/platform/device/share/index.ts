export { BrowserShareSheet } from "./browser_share";
export { FakeShareSheet } from "./fake_share";
export type { ShareSheet } from "./share";
