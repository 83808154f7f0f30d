import type { ClaimApproval } from "@/hr/data/model/claim/claim_approval";
import { ClaimDetailSourceFrom } from "@/hr/data/model/claim/claim_detail_source_from";
import {
  ClaimStatusApprovalTypes,
  fromClaimStatusApprovalTypes,
} from "@/hr/data/model/claim/claim_status_approval_types";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { signal, tr } from "@/platform/framework";
import { ClaimListController } from "../base/claim_list_controller";

/** Today at 00:00, and the same day three months back (a day the month lacks rolls over, as dates do). */
export function defaultApprovalPeriod(now = new Date()): { from: Date; to: Date } {
  return {
    from: new Date(now.getFullYear(), now.getMonth() - 3, now.getDate()),
    to: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** The filters as the summary and the drawer show them. */
class _Display {
  readonly status = signal("");
  readonly company = signal("");
  readonly employee = signal("");
  readonly fromPeriod = signal(defaultApprovalPeriod().from);
  readonly toPeriod = signal(defaultApprovalPeriod().to);
}

const all = () => new SelectionItem({ value: 0, text: tr("all"), selected: false });
const statusRow = (value: number, text: string) => new SelectionItem({ value, text, selected: false });
const label = (t: ClaimStatusApprovalTypes) => fromClaimStatusApprovalTypes(t, { isNeedTranslate: true });

/**
 * The claims the signed-in user approves, page by page, by this list's own status filter (-1 all,
 * 0 in progress, 1 approved, 2 rejected), period, company and employee.
 */
export class ClaimApprovalController extends ClaimListController<ClaimApproval> {
  readonly _display = new _Display();
  readonly statusPicker = signal(new PickerList<SelectionItem>());
  readonly companyPicker = signal(new PickerList<SelectionItem>());
  readonly employeePicker = signal(new PickerList<SelectionItem>());

  override onInit(): void {
    super.onInit();
    const T = ClaimStatusApprovalTypes;
    this.statusPicker.value = new PickerList([
      statusRow(-1, tr("all")),
      statusRow(0, label(T.ApprovalInProgress)),
      statusRow(1, label(T.Approved)),
      statusRow(2, label(T.Rejected)),
    ]);
  }

  private _allEmployeesAhead: Promise<SelectionItem[]> | null = null;

  override async onReady(): Promise<void> {
    await this._init();
  }

  /** In progress, the companies, the employees of all of them, then the first page: one request for it. */
  _init(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      await this.setStatusType(1, { isNeedRefresh: false });
      // The first choice is "All", whose employees need no company: asked beside the companies.
      this._allEmployeesAhead = this.claimAPIService.getApprovalEmployees(0);
      // A failure of the companies stops the load before this answer is read.
      this._allEmployeesAhead.catch(() => {});
      try {
        await this._loadCompany();
      } finally {
        this._allEmployeesAhead = null;
      }
    });
  }

  setStatusType(index: number, { isNeedRefresh = true }: { isNeedRefresh?: boolean } = {}): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.statusPicker.value = new PickerList(this.statusPicker.value.list, index);
      this._display.status.value = this.statusPicker.value.current?.text ?? "";
      if (isNeedRefresh) await this.refreshList();
    });
  }

  /** A company's employees are loaded again, which sets the employee to "All" and loads the list once. */
  setCompany(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.companyPicker.value = new PickerList(this.companyPicker.value.list, index);
      this._display.company.value = this.companyPicker.value.current?.text ?? "";
      await this._loadEmployee(this.companyPicker.value.current?.value ?? 0);
    });
  }

  setEmployee(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.employeePicker.value = new PickerList(this.employeePicker.value.list, index);
      this._display.employee.value = this.employeePicker.value.current?.text ?? "";
      await this.refreshList();
    });
  }

  setFromPeriod(date: Date): Promise<boolean> {
    this._display.fromPeriod.value = date;
    return this.refreshList();
  }

  setToPeriod(date: Date): Promise<boolean> {
    this._display.toPeriod.value = date;
    return this.refreshList();
  }

  /** Whether the summary names the company (or the employee): only for a choice other than "All". */
  get isCompanyChosen(): boolean {
    return this.companyPicker.value.index > 0;
  }

  get isEmployeeChosen(): boolean {
    return this.employeePicker.value.index > 0;
  }

  /** Opens the claim for a decision. */
  viewCurrent(approval: ClaimApproval): Promise<void> {
    return this.viewClaim(approval.claimRequestId, ClaimDetailSourceFrom.APPROVAL);
  }

  private async _loadCompany(): Promise<void> {
    this.companyPicker.value = new PickerList();
    this.employeePicker.value = new PickerList();
    const companies = await this.claimAPIService.getApprovalCompanies();
    this.companyPicker.value = new PickerList([all(), ...companies]);
    await this.setCompany(0);
  }

  private async _loadEmployee(companyId: number): Promise<void> {
    this.employeePicker.value = new PickerList();
    this._display.employee.value = "";
    const ahead = companyId === 0 ? this._allEmployeesAhead : null;
    this._allEmployeesAhead = null;
    const employees = await (ahead ?? this.claimAPIService.getApprovalEmployees(companyId));
    this.employeePicker.value = new PickerList([all(), ...employees]);
    await this.setEmployee(0);
  }

  protected _canLoad(): boolean {
    return this.statusPicker.value.current !== undefined;
  }

  protected _loadPage(page: number): Promise<readonly ClaimApproval[]> {
    const d = this._display;
    return this.claimAPIService.getClaimApprovalList(
      this.companyPicker.value.current?.value ?? 0,
      this.employeePicker.value.current?.value ?? 0,
      d.fromPeriod.value,
      page,
      this.statusPicker.value.current?.value ?? -1,
      d.toPeriod.value,
    );
  }
}
