export { BrowserFileSaver, saveFileName, splitSaveName } from "./browser_file_saver";
export { FakeFileSaver } from "./fake_file_saver";
export {
  type FileSaver,
  SAVE_FILE_TYPES,
  type SaveFileType,
  type SaveRequest,
  saveFileTypeNamed,
} from "./file_saver";
