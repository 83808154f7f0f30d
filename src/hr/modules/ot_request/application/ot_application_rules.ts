import { JbDateTime } from "@/common/data/date_time";
import type { AppImageKV } from "@/common/global/app_file";
import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import { getFileExtension, isImageFile } from "@/common/utils/helpers/util_helper";
import type { OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { localFiles } from "@/platform/device/local_file";
import { tr, trParams } from "@/platform/framework";

const MINUTE_MS = 60_000;

/** Whole minutes from one moment to another, cut toward zero. */
export function wholeMinutes(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);
}

/** The break rules a total follows: a policy's, or a request's own copy of them. */
export type BreakRules = Pick<
  OTRequestLocation,
  "enableBreaks" | "breaksInMins" | "breaksIfMoreThanNoOfHours"
>;

/** The hours between two moments less the breaks, never below 0; unrounded. */
export function calculateTotalHours(from: Date, to: Date, policy: BreakRules | null): number {
  let hours = wholeMinutes(from, to) / 60;
  if (policy?.enableBreaks) {
    const threshold = policy.breaksIfMoreThanNoOfHours;
    const breakMinutes = policy.breaksInMins;
    const breaks = threshold > 0 && breakMinutes < threshold * 60 ? Math.floor(hours / threshold) : 1;
    hours -= (breakMinutes * breaks) / 60;
    if (hours <= 0) hours = 0;
  }
  return hours;
}

const dayNumber = (y: number, m: number, d: number) => y * 10_000 + m * 100 + d;

/** Locked when the request's day is the lock date's local day or earlier. */
export function isLocked(lockDate: JbDateTime, requestDay: Date): boolean {
  const lock = lockDate.toLocal();
  return (
    dayNumber(requestDay.getFullYear(), requestDay.getMonth() + 1, requestDay.getDate()) <=
    dayNumber(lock.year, lock.month, lock.day)
  );
}

/** The chosen calendar day as the server takes it: that day at 00:00 UTC, in every zone. */
export function requestDateOf(day: Date): JbDateTime {
  return JbDateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate());
}

/** The extension of a picked picture, from the picked file's own name where it is known. */
export function attachmentExtension(image: AppImageKV): string {
  return getFileExtension(localFiles.read(image.value)?.name ?? image.value);
}

/** Only pictures may go out: a document of any other extension is refused before it is read. */
export function allPictures(images: readonly AppImageKV[]): boolean {
  return images.every((image) => isImageFile(`x${attachmentExtension(image)}`));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What validation reads of the form. */
export interface OTForm {
  hasLocation: boolean;
  policy: OTRequestLocation | null;
  requestDay: Date;
  hasDayType: boolean;
  remark: string;
  attachmentCount: number;
  attendanceCount: number;
  minutes: number;
  isApprovalRequired: boolean;
  approversLoaded: boolean;
  isAdhocApproval: boolean;
  /** Every level has a chosen approver, and there is at least one level. */
  approversChosen: boolean;
  adhocEmail: string;
}

/** The first rule the form breaks, as the message and title of its error bar; null when it may go. */
export function firstBrokenRule(f: OTForm): { message: string; title: string } | null {
  const p = f.policy;
  const broken = (message: string, titleKey: string) => ({ message, title: tr(titleKey) });
  if (!f.hasLocation) return broken(tr("need_select_location"), "location");
  if (p?.lockDate && isLocked(p.lockDate, f.requestDay)) {
    const lockDate = UtilTavixGroupHelper.convertDTToStringByLanguage(p.lockDate.toLocal().toDate());
    return broken(trParams("ot_period_lock_message", { lock_date: lockDate }), "error");
  }
  if (!f.hasDayType) return broken(tr("need_select_daytype"), "day_type");
  if (p?.isRemarksCompulsary && isBlankText(f.remark)) return broken(tr("need_select_remarks"), "remark");
  if (p?.isAttachmentCompulsary && f.attachmentCount === 0) {
    return broken(tr("need_select_attachment"), "attachment");
  }
  if (p && !p.allowOTReqIfNoKK && f.attendanceCount === 0) {
    return broken(tr("ot_request_submit_without_KK"), "error");
  }
  if (p?.enableInBlocksOfMins && p.inBlocksOfMins > 0 && f.minutes % p.inBlocksOfMins !== 0) {
    return broken(trParams("invalid_time_block", { block_min: String(p.inBlocksOfMins) }), "error");
  }
  if (p && f.isApprovalRequired) {
    if (f.approversLoaded && f.isAdhocApproval) {
      if (!EMAIL.test(f.adhocEmail.trim())) return broken(tr("email_invalid"), "adhoc_email");
    } else if (!f.approversLoaded || !f.approversChosen) {
      return broken(tr("ot_request_need_approver"), "approver");
    }
  }
  return null;
}
