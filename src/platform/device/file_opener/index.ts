export { BrowserFileOpener } from "./browser_file_opener";
export { FakeFileOpener } from "./fake_file_opener";
export type { FileOpener } from "./file_opener";
