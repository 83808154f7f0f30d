import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { MenuAccess } from "@/hr/data/model/auth/user_credential";
import { ClaimDetailSourceFrom, claimDetailParameters } from "@/hr/data/model/claim/claim_detail_source_from";
import { type DashboardTodo, TodoTypes } from "@/hr/data/model/dashboard/dashboard_todo";
import {
  OTSummaryDetailSourceFrom,
  otSummaryDetailSourceText,
} from "@/hr/modules/common/summary_detail_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { DashboardService } from "@/hr/services/kivo_hr/dashboard/dashboard_service";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { find, signal, tr } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("hr-dashboard");

/** The to-do groups in screen order, each with the menu right that shows it. */
const TODO_GROUPS: readonly { readonly type: TodoTypes; readonly menuUrl: string }[] = [
  { type: TodoTypes.Timesheet, menuUrl: "ts-attendance" },
  { type: TodoTypes.Leave, menuUrl: "leave-apply" },
  { type: TodoTypes.Claim, menuUrl: "claims-summary" },
  { type: TodoTypes.OTRequest, menuUrl: "otrequest-apply" },
  { type: TodoTypes.Announcement, menuUrl: "announcement-employee" },
];

type TodoMap = ReadonlyMap<TodoTypes, readonly DashboardTodo[]>;

/** Where a to-do of each kind opens, with the route parameters for its id. */
function detailOf(type: TodoTypes, id: string): [string, Record<string, string>] | null {
  switch (type) {
    case TodoTypes.Timesheet:
      return [HrPaths.TIMESHEET_APPROVAL_DETAIL, { headerId: id }];
    case TodoTypes.Leave:
      return [
        HrPaths.LEAVE_APPLICATION_SUMMARY,
        { leaveRecordId: id, source: "dashboard", isFromApproval: "true" },
      ];
    case TodoTypes.Claim:
      return [HrPaths.CLAIM_SUMMARY_DETAIL, claimDetailParameters(id, ClaimDetailSourceFrom.APPROVAL)];
    case TodoTypes.OTRequest:
      return [
        HrPaths.OT_REQUEST_SUMMARY_DETAIL,
        { id, source: otSummaryDetailSourceText(OTSummaryDetailSourceFrom.APPROVAL) },
      ];
    case TodoTypes.Announcement:
      return [HrPaths.ANNOUNCEMENT_DETAIL, { announcementID: id }];
    default:
      return null;
  }
}

/** The signed-in employee's to-dos by kind; each opens its request, and a handled one leaves the list. */
export class DashboardController extends BaseController {
  readonly dashboardService = find(DashboardService);
  menuAccess: readonly MenuAccess[] = [];
  /** The to-dos of the shown kinds; a kind's list is replaced alone when one of its to-dos is handled. */
  readonly todoMap = signal<TodoMap>(new Map());
  /** Set once the first answer is in, so the groups do not say "no items" while it loads. */
  readonly loaded = signal(false);

  override onInit(): void {
    super.onInit();
    this.menuAccess = currentCredential.value?.menuAccess ?? [];
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this._loadTodos();
  }

  /** The groups the menu rights show, in screen order, whatever the server sent. */
  shownGroups(): TodoTypes[] {
    const urls = new Set(this.menuAccess.map((m) => m.menuUrl));
    return TODO_GROUPS.filter((g) => urls.has(g.menuUrl)).map((g) => g.type);
  }

  async _loadTodos(): Promise<void> {
    await this.runUnderLoading(async () => {
      const todos = await this.dashboardService.getDashbardTodos();
      const map = new Map<TodoTypes, readonly DashboardTodo[]>();
      // Others are dropped: no group shows them.
      for (const { type } of TODO_GROUPS)
        map.set(
          type,
          todos.filter((t) => t.todoType === type),
        );
      this.todoMap.value = map;
      this.loaded.value = true;
    });
  }

  /** Opens one to-do's request; a page that reports it handled removes it, anything else reloads. */
  openApprovalDetail(type: TodoTypes, headerId: number | null): Promise<void> {
    return this.once(async () => {
      if (headerId === null) return;
      const id = String(headerId);
      const target = detailOf(type, id);
      if (!target) {
        log.debug(`A to-do of no known kind: ${id}`);
        await this._loadTodos();
        return;
      }
      const [route, parameters] = target;
      const result = await this.navigatorService.navigateTo(route, { parameters });
      if (result !== true) {
        await this._loadTodos();
        return;
      }
      void UtilHelper.showSuccess(tr("process_success"));
      const map = new Map(this.todoMap.value);
      map.set(
        type,
        (map.get(type) ?? []).filter((t) => t.headerId !== headerId),
      );
      this.todoMap.value = map;
    });
  }
}
