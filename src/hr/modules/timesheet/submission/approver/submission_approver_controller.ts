import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList, pickersByLevel } from "@/hr/data/model/common/picker_list";
import type { TimsheetInstantPayAttendance } from "@/hr/data/model/timesheet/ts_instant_pay_attendance";
import {
  ApprovalWorkflowType,
  type SubmissionApprover,
  type SubmissionApproverDetail,
} from "@/hr/data/model/timesheet/ts_submission_approver";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { signal, tr } from "@/platform/framework";
import { agencyText } from "../agency_text";
import type { ApproverResult } from "./submission_approver_result";

// The whole text: a dotted local part or a quoted one, "@", then an IPv4 address in brackets or dotted labels.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a text is a well-formed e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** The message shown when instant pay is stopped, naming the company's agency. */
export function showreach_max_instant_pay_stopError(): string {
  return agencyText("ts_reach_max_instant_pay_stop");
}

class _Display {
  readonly isAdhoc = signal(false);
  readonly isInstantPayEnabled = signal(false);
  readonly confirmInstantPay = signal(false);
  readonly instantPayAttendance = signal<TimsheetInstantPayAttendance | null>(null);
  /** The workflow has come: confirming may go ahead. */
  readonly isWorkflowLoaded = signal(false);
}

/** A whole number of a route parameter; a missing or malformed one is an error. */
function wholeParameter(parameters: Readonly<Record<string, string | undefined>>, key: string): number {
  const text = parameters[key] ?? "";
  const n = wholeNumber(text);
  if (n === null) throw new TypeError(`The parameter ${key} is not a whole number: "${text}"`);
  return n;
}

/** The second step of a submission: one approver per level, or an ad hoc e-mail, and the instant-pay choice. */
export class SubmissionApproverController extends TimesheetBaseController {
  readonly approverPickers = signal<ReadonlyMap<number, PickerList<SubmissionApproverDetail>>>(new Map());
  readonly _display = new _Display();
  readonly adhocEmailController = new TextEditingController();
  private _closed = false;

  constructor(private readonly parameters: Readonly<Record<string, string | undefined>> = {}) {
    super();
  }

  override async onReady(): Promise<void> {
    await this.runUnderLoading(() => this._processParameter());
  }

  private async _processParameter(): Promise<void> {
    const p = this.parameters;
    if (p.departmentId === undefined || p.departmentId === "null") {
      await this._close({ errorMsg: "invalid department id" });
      return;
    }
    const employmentId = wholeParameter(p, "employmentId");
    const departmentId = wholeParameter(p, "departmentId");
    const locationId = wholeNumber(p.locationId);
    const fromPeriod = new Date(wholeParameter(p, "fromPeriod"));
    const toPeriod = new Date(wholeParameter(p, "toPeriod"));
    this._processSubmissionApprover(await this.apiService.getSubmissionApprover(departmentId, locationId));
    const d = this._display;
    d.isInstantPayEnabled.value = p.isInstantPayEnabled === "1";
    if (d.isInstantPayEnabled.value) {
      d.confirmInstantPay.value = true;
      await this._processInstantPay(departmentId, employmentId, fromPeriod, locationId, toPeriod);
    }
  }

  private _processSubmissionApprover(approver: SubmissionApprover): void {
    const d = this._display;
    d.isWorkflowLoaded.value = true;
    if (approver.approvalWorkflowType === ApprovalWorkflowType.Adhoc) {
      d.isAdhoc.value = true;
      return;
    }
    this.approverPickers.value = pickersByLevel(approver.submissionApprover, (a) => a.approvingLevel);
    d.isAdhoc.value = false;
  }

  /** The figures of the period; without them the box is unticked, so no instant pay of 0 is confirmed. */
  private async _processInstantPay(
    departmentId: number,
    employmentId: number,
    fromPeriod: Date,
    locationId: number | null,
    toPeriod: Date,
  ): Promise<void> {
    const d = this._display;
    try {
      d.instantPayAttendance.value = await this.apiService.getInstantPayAttendance(
        departmentId,
        employmentId,
        fromPeriod,
        locationId,
        toPeriod,
      );
    } catch (e) {
      d.confirmInstantPay.value = false;
      UtilHelper.handleError(e);
    }
  }

  setApprover(level: number, index: number): void {
    const picker = this.approverPickers.value.get(level);
    if (!picker) return;
    this.approverPickers.value = new Map(this.approverPickers.value).set(
      level,
      new PickerList(picker.list, index),
    );
  }

  setConfirmInstantPay(value: boolean): void {
    this._display.confirmInstantPay.value = value;
  }

  async confirmApprover(): Promise<void> {
    const d = this._display;
    if (!d.isWorkflowLoaded.value) {
      void UtilHelper.showError(tr("ts_workflow_not_loaded"));
      return;
    }
    const email = this.adhocEmailController.text;
    if (d.isAdhoc.value && !isEmailAddress(email)) {
      void UtilHelper.showError(tr("email_invalid"));
      return;
    }
    await this._close({
      approverList: [...this.approverPickers.value.values()].flatMap((p) =>
        p.current ? [p.current.id] : [],
      ),
      adhocAOEmail: email,
      confirmInstantPay: d.confirmInstantPay.value,
      instantPayAmount: d.instantPayAttendance.value?.instantPayAmountToCredit ?? 0,
    });
  }

  /** Closes once: a second tap must not close the submission list under it too. */
  private async _close(result: ApproverResult): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    await this.navigatorService.navigateBack({ result, closeOverlays: true });
  }
}
