import type { LocalFile } from "../local_file";

/** Where a picture is taken from. */
export type ImageSource = "camera" | "gallery";
/** The camera the system camera should start with. */
export type PreferredCamera = "front" | "rear";

/** The system camera and picture gallery. */
export interface ImagePicker {
  /** One picture from the source; null when cancelled. */
  pickImage(options: { source: ImageSource; preferredCamera?: PreferredCamera }): Promise<LocalFile | null>;
  /** Pictures from the gallery, in the order chosen; none when cancelled. */
  pickMultiImage(): Promise<LocalFile[]>;
}
