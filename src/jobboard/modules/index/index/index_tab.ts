import type { ComponentType } from "react";
import type { BaseController } from "@/jobboard/modules/base/base_controller";
import type { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { find, type ServiceType, signal } from "@/platform/framework";

// Here, not beside the table of the tabs, which imports their pages (and they the index).
/** A tab's controller and its page; a tab without a page yet shows nothing. */
export interface IndexTabParts {
  readonly controller: ServiceType<BaseController>;
  readonly page: ComponentType | null;
}

/** One tab of the index: its bar item, its page, and its controller once the tab was shown. */
export class IndexTab {
  /** True from the first time the tab was shown; its page is built from then on. */
  readonly shown = signal(false);
  private controller: BaseController | undefined;

  constructor(
    readonly member: EnumJBPage,
    private readonly parts: IndexTabParts,
  ) {}

  get tabName(): string {
    return this.member.tabName;
  }

  get selectedIcon(): string {
    return this.member.selectedIcon;
  }

  get unselectedIcon(): string {
    return this.member.unselectedIcon;
  }

  get page(): ComponentType | null {
    return this.parts.page;
  }

  /** The tab's controller; looking it up the first time creates it. */
  get tabController(): BaseController {
    this.controller ??= find(this.parts.controller);
    return this.controller;
  }

  get hasController(): boolean {
    return this.controller !== undefined;
  }

  /** The tab's reload: its ready step, which its creation runs by itself the first time. */
  async reload(): Promise<void> {
    if (!this.controller) {
      void this.tabController;
      this.shown.value = true;
      return;
    }
    this.shown.value = true;
    await this.controller.onReady();
  }
}
