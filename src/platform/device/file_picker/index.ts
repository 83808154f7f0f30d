export { BrowserFilePicker } from "./browser_file_picker";
export { FakeFilePicker } from "./fake_file_picker";
export { chooseWithFileInput, type FileInputOptions } from "./file_input";
export type { FilePicker } from "./file_picker";
