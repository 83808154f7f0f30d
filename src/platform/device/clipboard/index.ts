export { BrowserClipboard } from "./browser_clipboard";
export type { Clipboard } from "./clipboard";
export { FakeClipboard } from "./fake_clipboard";
