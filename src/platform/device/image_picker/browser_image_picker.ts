import { chooseFilesWithFileInput, chooseWithFileInput } from "../file_picker/file_input";
import type { LocalFile } from "../local_file";
import type { ImagePicker, ImageSource, PreferredCamera } from "./image_picker";

/**
 * Pictures through a file input; for the camera it asks for capture, which phones answer with
 * their camera app and desktop browsers with the file chooser.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: { source: ImageSource; preferredCamera?: PreferredCamera }): Promise<LocalFile | null> {
    if (options.source === "gallery") return chooseWithFileInput({ accept: "image/*" });
    const capture = options.preferredCamera === "front" ? "user" : "environment";
    return chooseWithFileInput({ accept: "image/*", capture });
  }

  pickMultiImage(): Promise<LocalFile[]> {
    return chooseFilesWithFileInput({ accept: "image/*" }, true);
  }
}
