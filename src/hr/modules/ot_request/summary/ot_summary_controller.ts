import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import type { OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import {
  OTSummaryDetailSourceFrom,
  otSummaryDetailSourceText,
} from "@/hr/modules/common/summary_detail_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal, tr } from "@/platform/framework";
import { isLocked, requestDateOf } from "../application/ot_application_rules";
import { OTBaseController } from "../base/ot_base_controller";

/** The chosen assignment's text and the period. */
class _Display {
  readonly locationText = signal("");
  readonly fromDate = signal(UtilHelper.fdomDiff(-3));
  readonly toDate = signal(UtilHelper.ldom());
}

/** The employee's own overtime requests of one assignment and period; pending ones can be withdrawn. */
export class OTRequestSummaryController extends OTBaseController {
  readonly display = new _Display();
  readonly pickerLocation = signal(new PickerList<OTRequestLocation>());
  readonly locationDetail = signal<OTRequestLocation | null>(null);
  readonly otRequestSummaryList = signal<readonly OTRequestSummary[]>([]);
  /** A load has ended, so an empty list means there are no requests. */
  readonly isLoaded = signal(false);
  // Bumped by each reload, so that the answer of a replaced one is dropped.
  private _listGeneration = 0;

  override async onReady(): Promise<void> {
    super.onReady();
    await this.runUnderLoading(() => this._initLocations());
  }

  private async _initLocations(): Promise<void> {
    const list = await this.otRequestAPIService.getOTRequestDepartmentList();
    this.pickerLocation.value = new PickerList(list);
    if (list.length > 0) await this.setFilter({ idxLocation: 0 });
    else this.isLoaded.value = true;
  }

  /**
   * Chooses an assignment (loading its policy), a period start or end, and reloads. A failed policy
   * load puts the previous assignment back, so its text, lock date and rows still agree.
   */
  setFilter({ idxLocation, fromDate, toDate }: { idxLocation?: number; fromDate?: Date; toDate?: Date }) {
    return this.runUnderLoading(async () => {
      if (idxLocation !== undefined) {
        const before = this.pickerLocation.value;
        this.pickerLocation.value = new PickerList(before.list, idxLocation);
        const chosen = this.pickerLocation.value.current;
        this.display.locationText.value = chosen?.displayName ?? "";
        try {
          if (chosen)
            this.locationDetail.value = await this.otRequestAPIService.getOTRequestLocationDetail(chosen);
        } catch (e) {
          this.pickerLocation.value = before;
          this.display.locationText.value = before.current?.displayName ?? "";
          throw e;
        }
      }
      if (fromDate) this.display.fromDate.value = fromDate;
      if (toDate) this.display.toDate.value = toDate;
      await this._reload();
    });
  }

  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._reload());
  }

  /** Pull-to-refresh: the same reload without the overlay. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._reload(), { overlay: false });
  }

  private async _reload(): Promise<void> {
    const generation = ++this._listGeneration;
    this.otRequestSummaryList.value = [];
    this.isLoaded.value = false;
    const chosen = this.pickerLocation.value.current;
    try {
      if (!chosen) return;
      const list = await this.otRequestAPIService.getOTRequestSummaryList(
        chosen.employmentCompanyId,
        chosen.departmentId,
        chosen.locationId,
        requestDateOf(this.display.fromDate.value),
        requestDateOf(this.display.toDate.value),
      );
      if (generation === this._listGeneration) this.otRequestSummaryList.value = list;
    } finally {
      if (generation === this._listGeneration) this.isLoaded.value = true;
    }
  }

  /** Pending, and not on or before the chosen assignment's lock date. */
  isWithdrawable(r: OTRequestSummary): boolean {
    if (r.otRequestStatusType !== OTRequestStatusType.ApprovalInProgress) return false;
    const lockDate = this.locationDetail.value?.lockDate;
    return !lockDate || !r.requestDate || !isLocked(lockDate, r.requestDate.toDate());
  }

  /** Opens a request's details; the list reloads on return, whatever happened there. */
  async viewCurrent(r: OTRequestSummary): Promise<void> {
    await this.navigatorService.navigateTo(HrPaths.OT_REQUEST_SUMMARY_DETAIL, {
      parameters: { id: r.id, source: otSummaryDetailSourceText(OTSummaryDetailSourceFrom.SUMMARY) },
    });
    await this.refreshList();
  }

  withdrawOTRequest(r: OTRequestSummary): Promise<void> {
    return this.once(async () => {
      const dialog = createElement(AppConfirmDialog, { message: tr("withdraw_hint") });
      if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      const id = Number(r.id);
      await this.runUnderLoading(async () => {
        await this.otRequestAPIService.withdrawOTRquest(Number.isInteger(id) ? id : 0);
        await this._reload();
      });
    });
  }
}
