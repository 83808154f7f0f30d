export { baseFileName, type LocalFile, LocalFileStore, localFiles } from "./local_file_store";
