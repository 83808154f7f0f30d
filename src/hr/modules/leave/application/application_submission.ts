import type { AppImageKV } from "@/common/global/app_file";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { type LeaveAppliedDay, LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import type { LeaveApproval } from "@/hr/data/model/leave/leave_approval";
import { withPicked } from "@/hr/modules/common/ts_attachments";
import type { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { localFiles } from "@/platform/device/local_file";
import { find, tr, trParams } from "@/platform/framework";
import { firstBrokenRule, type SubmissionForm } from "./application_rules";

/** The most documents one application carries. */
const MAX_LEAVE_DOCUMENTS = 10;

/** The chosen employment and leave type with the days of the period. */
export interface CountedDays {
  positionID: number | null;
  leaveTypeID: number | null;
  days: readonly LeaveAppliedDay[];
}

/** The choices of the form that only the submission sends. */
export interface SentForm {
  familyMember: PickerList<SelectionItemString>;
  country: PickerList<SelectionItemString>;
  approvers: ReadonlyMap<number, PickerList<LeaveApproval>>;
  remark: string;
}

function sentParts(form: SentForm) {
  const family = form.familyMember.current?.value ?? "0";
  const country = Number(form.country.current?.value ?? "");
  const selectedApproverList = [...form.approvers].map(([level, picker]) => {
    const chosen = picker.current;
    if (!chosen) throw new RangeError(`No approver chosen at level ${level}`);
    return chosen.mainApproverId ?? 0;
  });
  return {
    familyMemberID: wholeNumber(family),
    remarks: form.remark,
    countryIDList: Number.isInteger(country) && country > 0 ? [country] : [],
    selectedApproverList,
  };
}

/** The days to count (the rest of the form left empty), or, with the form, the application sent. */
export function leaveApplyOf({ positionID, leaveTypeID, days }: CountedDays, form?: SentForm): LeaveApply {
  const rest = form
    ? sentParts(form)
    : { familyMemberID: 0, remarks: "", countryIDList: [], selectedApproverList: [] };
  return new LeaveApply({ positionID, leaveTypeID, selectedDayList: [...days], ...rest, attachmentList: [] });
}

/** Whether the form may be sent; the first rule it breaks is shown. */
export function isSendable(form: SubmissionForm): boolean {
  const broken = firstBrokenRule(form);
  if (broken) void UtilHelper.showError(broken.params ? trParams(broken.key, broken.params) : tr(broken.key));
  return broken === null;
}

/** Uploads the documents of a recorded application. */
export async function uploadDocuments(
  api: LeaveAPIService,
  leaveRecordID: unknown,
  images: readonly AppImageKV[],
): Promise<void> {
  if (typeof leaveRecordID !== "number" || !Number.isInteger(leaveRecordID))
    throw new TypeError(`The recorded leave's id is ${JSON.stringify(leaveRecordID)}`);
  const files = images.map((image) => {
    const file = localFiles.read(image.value);
    if (!file) throw new Error("A document is no longer on the device");
    return file;
  });
  await api.uploadDocument(files, leaveRecordID);
}

/**
 * The documents with pictures picked from the gallery, as many as there is room for among the ten;
 * unchanged when the ten are there (which is said), or when the gallery is refused or left.
 */
export async function withPickedDocuments(held: readonly AppImageKV[]): Promise<readonly AppImageKV[]> {
  if (held.length >= MAX_LEAVE_DOCUMENTS) {
    void UtilHelper.showError(
      trParams("leave_apply_error_max_documents", { max: String(MAX_LEAVE_DOCUMENTS) }),
    );
    return held;
  }
  let paths: string[];
  try {
    paths = await find(ImagePickerService).pickMultiImage();
  } catch (e) {
    // A refused gallery leaves the documents as they were; the failure is logged, not shown.
    UtilHelper.handleError(e, { isShowErrorMessage: false });
    return held;
  }
  return paths.length > 0 ? withPicked(held, paths, MAX_LEAVE_DOCUMENTS) : held;
}
