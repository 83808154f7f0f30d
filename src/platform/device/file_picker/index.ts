export { BrowserFilePicker } from "./browser_file_picker";
export { FakeFilePicker } from "./fake_file_picker";
export type { FilePicker } from "./file_picker";
