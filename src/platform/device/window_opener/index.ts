export { BrowserWindowOpener } from "./browser_window_opener";
export { FakeWindowOpener } from "./fake_window_opener";
export type { WindowOpener } from "./window_opener";
