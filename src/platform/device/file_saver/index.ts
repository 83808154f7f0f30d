export { BrowserFileSaver, splitSaveName } from "./browser_file_saver";
export { FakeFileSaver } from "./fake_file_saver";
export {
  type FileSaver,
  type SaveFileType,
  type SaveRequest,
  saveFileTypeNamed,
} from "./file_saver";
