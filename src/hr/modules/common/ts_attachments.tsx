import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import type { ImagePickerService } from "@/common/services/base/image_picker_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { trParams } from "@/platform/framework";
import { FormPictures } from "./hr_form";

/** The most pictures an attendance entry carries. */
const MAX_ATTACHMENTS = 3;

/** The pictures after a pick: as many of the picked ones, in order, as there is room for within `limit`. */
export function withPicked(
  attachments: readonly AppImageKV[],
  paths: readonly string[],
  limit = MAX_ATTACHMENTS,
): AppImageKV[] {
  const room = Math.max(0, limit - attachments.length);
  return [...attachments, ...paths.slice(0, room).map((path) => new AppImageKV(AppFileSource.File, path))];
}

/** The pictures without every copy of one. */
export function without(attachments: readonly AppImageKV[], image: AppImageKV): AppImageKV[] {
  return attachments.filter((a) => a.source !== image.source || a.value !== image.value);
}

/** Up to three pictures attached to an attendance entry; changes go back through `onChanged`. */
export function TSAttachments({
  attachments,
  imagePicker,
  onChanged,
}: {
  attachments: readonly AppImageKV[];
  imagePicker: ImagePickerService;
  onChanged: (attachments: AppImageKV[]) => void;
}) {
  const _addAttachments = async () => {
    if (attachments.length >= MAX_ATTACHMENTS) {
      void UtilHelper.showError(trParams("attachment_exceed_max_count", { max: String(MAX_ATTACHMENTS) }));
      return;
    }
    let paths: string[];
    try {
      paths = await imagePicker.pickMultiImage();
    } catch (e) {
      // A refused gallery leaves the pictures as they were; the failure is logged, not shown.
      UtilHelper.handleError(e, { isShowErrorMessage: false });
      return;
    }
    if (paths.length === 0) return;
    onChanged(withPicked(attachments, paths));
  };
  const _removeAttachment = (image: AppImageKV) => onChanged(without(attachments, image));

  return (
    <FormPictures images={attachments} onAdd={() => void _addAttachments()} onRemove={_removeAttachment} />
  );
}
