/*
 * Loads one overtime request and lets its owner withdraw it or its approver amend and decide it.
 * The route's parameters give the id and the source, and the source, status and rights together
 * settle which action is open. Loading fills the record first, then the editable times, hours and
 * remark, then the attachments, while attendance follows on its own. Picked times change only the
 * display signals; the decision sent is built from these and the loaded record once the user has
 * confirmed.
 */
import { createElement } from "react";
import type { AppAttachment } from "@/common/global/app_attachment";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { OTRequestAttendance } from "@/hr/data/model/ot_request/ot_request_attendance";
import { OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import { confirmDecision, decisionTexts } from "@/hr/modules/common/hr_decision_dialog";
import {
  getOTSummaryDetailSourceFrom,
  OTSummaryDetailSourceFrom,
} from "@/hr/modules/common/summary_detail_enum";
import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { find, signal, tr } from "@/platform/framework";
import { calculateTotalHours } from "../application/ot_application_rules";
import { requestAttachments } from "../base/ot_attachments";
import { OTBaseController } from "../base/ot_base_controller";

type Params = Record<string, string | null | undefined>;

const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const APPROVAL_MENU = "otrequest-approval";

/** The approver's amendment as the page shows and sends it. */
class _Display {
  /**
   * Midnight and zero hours hold only until a record is loaded; _processDisplayValue then replaces
   * them.
   */
  readonly approvedFrom = signal<TimeOfDay>(MIDNIGHT);
  readonly approvedTo = signal<TimeOfDay>(MIDNIGHT);
  readonly approvedHours = signal(0);
  readonly isAttendanceLoading = signal(false);
}

class _TextController {
  readonly remarkController = new TextEditingController();
}

/**
 * One overtime request in full: from the summary list its owner withdraws it while pending; from an
 * approval list its approver amends the approved times and approves or rejects it.
 */
export class OTRequestSummaryDetailController extends OTBaseController {
  readonly otRequestId: number;
  private readonly _sourceText: string;
  /**
   * Null until _init has run, so neither approval nor withdrawal is offered before then.
   */
  source: OTSummaryDetailSourceFrom | null = null;
  /**
   * Stays null when there is no valid id or the load fails; the getters and actions below treat
   * that as nothing to act on.
   */
  readonly otRequestDetail = signal<OTRequestSummary | null>(null);
  readonly display = new _Display();
  readonly textController = new _TextController();
  readonly attendanceList = signal<readonly OTRequestAttendance[]>([]);
  readonly fileAttachments = signal<readonly AppAttachment[]>([]);
  readonly imageAttachments = signal<readonly AppAttachment[]>([]);
  // Bumped by each picked time, so that a late rounding answer does not undo a newer pick.

  constructor(parameters: Params = {}) {
    super();
    this.otRequestId = toInt(parameters.id);
    this._sourceText = parameters.source ?? "";
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this._init();
  }

  private async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      // Must be set before the load, because filling in the remark asks isApprovable, which reads
      // the source.
      this.source = getOTSummaryDetailSourceFrom(this._sourceText);
      await this._loadOTRequestDetail();
    });
  }

  private async _loadOTRequestDetail(): Promise<void> {
    // Ids start at 1 here: for zero or less nothing is requested and the page stays without a
    // record.
    if (this.otRequestId <= 0) return;
    const record = await this.otRequestAPIService.getOTRequestSummary(this.otRequestId);
    // Stored before the display values are worked out, since isApprovable reads the status from
    // this signal and not from an argument.
    this.otRequestDetail.value = record;
    this._processDisplayValue(record);
    this._processAttachments(record);
    // Not awaited, so the request shows while attendance is still loading. The method handles its
    // own errors, so a failure there does not fail the page's load.
    void this._loadAttendanceList(record);
  }

  /** The approval list's menu right; without it no approval controls show, whatever the opener says. */
  private get _hasApprovalMenu(): boolean {
    return find(ModuleService)
      .getMenuAccess(MENU_MODULE.OT_REQUEST)
      .some((m) => m.permissionCode === APPROVAL_MENU);
  }

  /**
   * Needs all three: opened from an approval list, still pending, and the menu right. The right is
   * looked up last, only when the other two hold.
   */
  get isApprovable(): boolean {
    return (
      this.source === OTSummaryDetailSourceFrom.APPROVAL &&
      this.otRequestDetail.value?.otRequestStatusType === OTRequestStatusType.ApprovalInProgress &&
      this._hasApprovalMenu
    );
  }

  /**
   * Unlike the summary list, which compares lock dates itself, this relies on the record's own
   * canWithdraw flag. The strict comparison makes a missing record count as no.
   */
  get isWithdrawable(): boolean {
    const r = this.otRequestDetail.value;
    return (
      this.source === OTSummaryDetailSourceFrom.SUMMARY &&
      r?.canWithdraw === true &&
      r.otRequestStatusType === OTRequestStatusType.ApprovalInProgress
    );
  }

  private _processDisplayValue(r: OTRequestSummary): void {
    // Not decided yet: the approval starts from what was asked, never from 00:00-00:00.
    const undecided = r.approvedTimeFrom === "" && r.approvedTimeTo === "";
    this.display.approvedFrom.value = UtilHelper.convertToTOD(undecided ? r.timeFrom : r.approvedTimeFrom);
    this.display.approvedTo.value = UtilHelper.convertToTOD(undecided ? r.timeTo : r.approvedTimeTo);
    this.display.approvedHours.value = undecided ? r.totalHours : r.approvedTotalHours;
    const remark = this.textController.remarkController;
    // Someone who cannot approve gets an empty field, even where the pending approver already has
    // a remark.
    remark.text = this.isApprovable ? (this._pendingApprover(r)?.remark ?? "") : "";
  }

  /**
   * Returns the first pending approver as the very object in the list, which otRequestDetailSubmit
   * needs for its identity check.
   */
  private _pendingApprover(r: OTRequestSummary) {
    return r.approvers.find((a) => a.otRequestStatusType === OTRequestStatusType.ApprovalInProgress);
  }

  private _processAttachments(r: OTRequestSummary): void {
    const all = requestAttachments(r);
    // The two filters are opposites on the same name test, so an attachment lands in one list or
    // the other, with slot order kept in both.
    this.imageAttachments.value = all.filter((a) => UtilHelper.isImageFile(a.name));
    this.fileAttachments.value = all.filter((a) => !UtilHelper.isImageFile(a.name));
  }

  private async _loadAttendanceList(r: OTRequestSummary): Promise<void> {
    this.display.isAttendanceLoading.value = true;
    // Cleared first, so a failed load or a request without a date leaves an empty list and not
    // earlier rows.
    this.attendanceList.value = [];
    try {
      if (r.requestDate)
        this.attendanceList.value = await this.otRequestAPIService.getAttendanceList(
          r.employeeId,
          r.requestDate,
        );
    } catch (e) {
      UtilHelper.handleError(e);
    } finally {
      this.display.isAttendanceLoading.value = false;
    }
  }

  /** Stores a picked approved time, rounded first by the server when the request asks; then the new total. */
  async setTime({ timeFrom, timeTo }: { timeFrom?: TimeOfDay; timeTo?: TimeOfDay }): Promise<void> {
    const r = this.otRequestDetail.value;
    // One end is handled per call: if both are given, the start is used and the end is ignored.
    const which = timeFrom ? "from" : "to";
    const picked = timeFrom ?? timeTo;
    if (!r || !picked) return;
    // The request itself supplies the company, department and rounding rule. With null, keptTime
    // returns the picked time without asking the server.
    const place = r.enableTimeRounding ? r : null;
    const time = await this.keptTime(which, picked, place, this.display.approvedHours.value);
    // Null means a newer pick took over or rounding failed; leaving here keeps the stored times
    // and hours in step.
    if (!time) return;
    if (which === "from") this.display.approvedFrom.value = time;
    else this.display.approvedTo.value = time;
    // Must come after the time is stored, because fromDate and toDate read it from the display
    // signals.
    this.display.approvedHours.value = calculateTotalHours(this.fromDate, this.toDate, r);
  }

  /**
   * Both ends are placed on the request's day, or on today when it has none, so that they can be
   * compared.
   */
  private get _day(): Date {
    return this.otRequestDetail.value?.requestDate?.toDate() ?? new Date();
  }

  get fromDate(): Date {
    return UtilHelper.convertTODToDT(this.display.approvedFrom.value, this._day);
  }

  /** The approved end's moment; on the next day when it is before the start. */
  get toDate(): Date {
    const to = UtilHelper.convertTODToDT(this.display.approvedTo.value, this._day);
    // From 22:00 to 01:30 the end falls before the start, so a day is added and the span is 3.5
    // hours. Equal times are not moved and give a span of zero.
    return this.fromDate > to ? new Date(to.getTime() + DAY_MS) : to;
  }

  /** The decision to send: the amended times and hours, and the remark on the pending approver. */
  get otRequestDetailSubmit(): OTRequestSummary | null {
    const r = this.otRequestDetail.value;
    if (!r) return null;
    const pending = this._pendingApprover(r);
    const remark = this.textController.remarkController.text;
    // Compares by identity, so only the first pending approver gets the typed remark. With no one
    // pending nothing matches, and the remark is not sent.
    const approvers = r.approvers.map((a) =>
      a === pending ? Object.assign(a.copyWith(), { remark }) : a.copyWith(),
    );
    return r.copyWith(
      UtilHelper.convertTODToStandardString(this.display.approvedFrom.value),
      UtilHelper.convertTODToStandardString(this.display.approvedTo.value),
      this.display.approvedHours.value,
      approvers,
    );
  }

  approve(): Promise<void> {
    return this._decide(true);
  }

  reject(): Promise<void> {
    return this._decide(false);
  }

  /** Asks, then sends the decision; only a success leaves the page, a failure keeps it with its error. */
  private _decide(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      // Checked before asking, so a request that is no longer open to approval brings up no
      // dialog.
      if (!this.isApprovable || !this.otRequestDetail.value) return;
      // The kind also forms the confirmation key: rejecting gives "ot_request_reject" and
      // "ot_request_reject_confirm".
      const kind = isApprove ? "ot_request" : "ot_request_reject";
      if (!(await confirmDecision(decisionTexts(kind, `${kind}_confirm`)))) return;
      // Built after the confirmation, so it carries the times, hours and remark as they stand at
      // that moment.
      const body = this.otRequestDetailSubmit;
      if (!body) return;
      const done = await this.runUnderLoading(() =>
        isApprove
          ? this.otRequestAPIService.approveOTRequest(body)
          : this.otRequestAPIService.rejectOTRequest(body),
      );
      if (done) await this.navigatorService.navigateBack({ closeOverlays: true });
    });
  }

  /** Asks, then withdraws the owner's pending request and leaves the page with the change reported. */
  withdraw(): Promise<void> {
    return this.once(async () => {
      const r = this.otRequestDetail.value;
      const id = Number(r?.id ?? "");
      // The empty id needs its own test: Number("") is 0, which passes as an integer and would be
      // sent as id 0.
      if (!r || !this.isWithdrawable || !Number.isInteger(id) || r.id === "") return;
      const dialog = createElement(AppConfirmDialog, { message: tr("withdraw_hint") });
      if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      const done = await this.runUnderLoading(() => this.otRequestAPIService.withdrawOTRquest(id));
      // Reached only after a successful withdrawal, so IsModified is not reported for a cancelled
      // dialog or a failed call.
      if (done)
        await this.navigatorService.navigateBack({ result: { IsModified: true }, closeOverlays: true });
    });
  }
}
