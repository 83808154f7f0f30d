import type { ComponentType } from "react";
import { BaseController } from "@/common/modules/base/base_controller";
import type { AppIconGlyph } from "@/common/widgets/buttons/app_icons";
import type { PendingApproval } from "@/hr/data/model/dashboard/pending_approval";
import { DashboardService } from "@/hr/services/kivo_hr/dashboard/dashboard_service";
import type { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { find, signal } from "@/platform/framework";

/** One tab of the hub: its approval page and that page's route, icon, text, the requests waiting and whether it was opened. */
export class ApprovalItems {
  isVisited = false;

  constructor(
    readonly page: ComponentType,
    readonly route: string,
    readonly icon: AppIconGlyph,
    readonly text: string,
    public count: number,
  ) {}

  /** A red dot until the tab is opened, for a tab with something waiting. */
  get showsDot(): boolean {
    return this.count >= 1 && !this.isVisited;
  }
}

/** What each tab shows, taken apart from the controller so the page decides the pages and texts. */
export interface ApprovalTab {
  /** The module whose menu holds the feature's approval page, and that page's route. */
  readonly module: MENU_MODULE;
  readonly route: string;
  readonly page: ComponentType;
  readonly icon: AppIconGlyph;
  readonly text: () => string;
  readonly count: (counts: PendingApproval) => number;
}

/**
 * The approver's approval lists behind one tab bar, each marked while requests wait in it. Only the
 * lists the account's menu rights allow are tabs: another would only show the server's refusal.
 */
export class ApprovalsController extends BaseController {
  readonly dashboardService = find(DashboardService);
  readonly approvalItems = signal<readonly ApprovalItems[]>([]);
  readonly currentIndex = signal(0);
  /** Set once the tabs are built, so that an account allowed none is told so rather than kept waiting. */
  readonly isReady = signal(false);

  constructor(private readonly tabs: readonly ApprovalTab[]) {
    super();
  }

  // Asked while the waiting page is first drawn, before the tabs' pages take the thread.
  private _counts: Promise<PendingApproval> | null = null;

  override onInit(): void {
    super.onInit();
    this._counts = this.getApprovalEmployees();
    this._counts.catch(() => {});
  }

  override async onReady(): Promise<void> {
    super.onReady();
    // The lists need nothing of the counts: the tabs come at once, so that their lists are asked
    // beside the counts, and the dots follow the counts. A failed count is shown, with no dots.
    const asked = this._counts ?? this.getApprovalEmployees();
    const modules = find(ModuleService);
    const tabs = this.tabs.filter((t) => modules.getMenuAccess(t.module).some((m) => m.route === t.route));
    this.approvalItems.value = tabs.map((t) => new ApprovalItems(t.page, t.route, t.icon, t.text(), 0));
    this.isReady.value = true;
    this.onTabChanged(0);
    let counts = null as PendingApproval | null;
    await this.runUnderLoading(
      async () => {
        counts = await asked;
      },
      { overlay: false },
    );
    const answer = counts;
    if (!answer) return;
    this.approvalItems.value.forEach((item, i) => {
      item.count = tabs[i].count(answer);
    });
    this.approvalItems.value = [...this.approvalItems.value];
  }

  getApprovalEmployees(): Promise<PendingApproval> {
    return this.dashboardService.getPendingApprovalCount();
  }

  onTabChanged(index: number): void {
    const item = this.approvalItems.value[index];
    if (!item) return;
    item.isVisited = true;
    this.currentIndex.value = index;
    this.approvalItems.value = [...this.approvalItems.value];
  }
}
