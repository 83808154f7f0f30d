import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { AppBottomSheet } from "@/common/widgets/buttons/app_bottom_sheet";
import { BrowserImagePicker, type ImagePicker } from "@/platform/device/image_picker";
import { localFiles } from "@/platform/device/local_file";
import { overlays, Service, tr } from "@/platform/framework";

/** The camera a photo is taken with, where the device lets the user choose. */
export enum CameraType {
  Front = 0,
  Back = 1,
}

type Callback = () => void | Promise<void>;

/** Takes a picture with the system camera or picks one from the album; gives local paths. */
export class ImagePickerService extends Service {
  constructor(private readonly picker: ImagePicker = new BrowserImagePicker()) {
    super();
  }

  /** Lets the user choose between camera and album; completes when the sheet is closed. */
  async chooseImageSource(onAlbum: Callback, onCamera: Callback): Promise<void> {
    const run = (close: () => void, callback: Callback) => () => {
      close();
      Promise.resolve()
        .then(callback)
        .catch((e: unknown) => UtilHelper.handleError(e));
    };
    await overlays.showBottomSheet((close) =>
      createElement(AppBottomSheet, {
        items: [
          { label: tr("from_camera"), onPressed: run(close, onCamera) },
          { label: tr("from_album"), onPressed: run(close, onAlbum) },
        ],
      }),
    );
  }

  /** One photo from the system camera, the front one preferred for `CameraType.Front`; null when cancelled. */
  async takeImageFromCamera(cameraType: CameraType): Promise<string | null> {
    const preferredCamera = cameraType === CameraType.Front ? "front" : "rear";
    const file = await this.picker.pickImage({ source: "camera", preferredCamera });
    return file ? localFiles.pathOf(file) : null;
  }

  /** Pictures from the album, in the order chosen; none when cancelled. */
  async pickMultiImage(): Promise<string[]> {
    return (await this.picker.pickMultiImage()).map((file) => localFiles.pathOf(file));
  }

  /** One picture from the album; null when cancelled. */
  async takeImageFromAlbum(): Promise<string | null> {
    const file = await this.picker.pickImage({ source: "gallery" });
    return file ? localFiles.pathOf(file) : null;
  }
}
