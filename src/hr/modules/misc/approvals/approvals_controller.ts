import type { ComponentType } from "react";
import { BaseController } from "@/common/modules/base/base_controller";
import type { AppIconGlyph } from "@/common/widgets/buttons/app_icons";
import { PendingApproval } from "@/hr/data/model/dashboard/pending_approval";
import { DashboardService } from "@/hr/services/kivo_hr/dashboard/dashboard_service";
import { find, signal } from "@/platform/framework";

/** One tab of the hub: its approval page, icon and text, the requests waiting and whether it was opened. */
export class ApprovalItems {
  isVisited = false;

  constructor(
    readonly page: ComponentType,
    readonly icon: AppIconGlyph,
    readonly text: string,
    readonly count: number,
  ) {}

  /** A red dot until the tab is opened, for a tab with something waiting. */
  get showsDot(): boolean {
    return this.count >= 1 && !this.isVisited;
  }
}

/** What each tab shows, taken apart from the controller so the page decides the pages and texts. */
export interface ApprovalTab {
  readonly page: ComponentType;
  readonly icon: AppIconGlyph;
  readonly text: () => string;
  readonly count: (counts: PendingApproval) => number;
}

/** The approver's four approval lists behind one tab bar, each marked while requests wait in it. */
export class ApprovalsController extends BaseController {
  readonly dashboardService = find(DashboardService);
  readonly approvalItems = signal<readonly ApprovalItems[]>([]);
  readonly currentIndex = signal(0);

  constructor(private readonly tabs: readonly ApprovalTab[]) {
    super();
  }

  override async onReady(): Promise<void> {
    super.onReady();
    // A failed count is shown, and the tabs come with nothing marked rather than never.
    let counts = new PendingApproval();
    await this.runUnderLoading(
      async () => {
        counts = await this.getApprovalEmployees();
      },
      { overlay: false },
    );
    this.approvalItems.value = this.tabs.map(
      (t) => new ApprovalItems(t.page, t.icon, t.text(), t.count(counts)),
    );
    this.onTabChanged(0);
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
