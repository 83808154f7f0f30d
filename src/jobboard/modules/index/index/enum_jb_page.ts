import type { ComponentType } from "react";
import type { BaseController } from "@/jobboard/modules/base/base_controller";
import { find, type ServiceType, tr } from "@/platform/framework";
import { HomeController } from "../home/home_controller";
import { HomePage } from "../home/home_page";
import { MyJobListController } from "../my_job_list/my_job_list_controller";
import { MyJobListPage } from "../my_job_list/my_job_list_page";
import { UserProfileController } from "../user_profile/user_profile_controller";
import { UserProfileTabPage } from "../user_profile/user_profile_tab";
import { EarningsController } from "./tab_placeholders";

const TAB_ICONS = "assets/jb/tab_bar_icons/";

/** The four tabs of the job-board index; each is named by its translation key. */
export class EnumJBPage {
  // Looked up when first needed: the tabs' controllers read this enumeration themselves.
  static readonly home = new EnumJBPage(0, "jb_enum_page_name_home", () => [HomeController, HomePage]);
  static readonly myJobs = new EnumJBPage(1, "jb_enum_page_name_my_jobs", () => [
    MyJobListController,
    MyJobListPage,
  ]);
  static readonly kivoMoney = new EnumJBPage(2, "jb_enum_page_name_kivo_money", () => [
    EarningsController,
    null,
  ]);
  static readonly profile = new EnumJBPage(3, "jb_enum_page_name_profile", () => [
    UserProfileController,
    UserProfileTabPage,
  ]);
  static readonly values: readonly EnumJBPage[] = [
    EnumJBPage.home,
    EnumJBPage.myJobs,
    EnumJBPage.kivoMoney,
    EnumJBPage.profile,
  ];

  private constructor(
    readonly index: number,
    /** The translation key, which is also the member's value. */
    readonly key: string,
    private readonly parts: () => readonly [ServiceType<BaseController>, ComponentType | null],
  ) {}

  get controllerType(): ServiceType<BaseController> {
    return this.parts()[0];
  }

  /** The tab's page; a tab without one yet shows nothing. */
  get page(): ComponentType | null {
    return this.parts()[1];
  }

  get tabName(): string {
    return tr(this.key);
  }

  get selectedIcon(): string {
    return `${TAB_ICONS}${this.key}_sel.png`;
  }

  get unselectedIcon(): string {
    return `${TAB_ICONS}${this.key}_unsel.png`;
  }

  /** The tab's registered controller, created by this look-up when it is the first. */
  get tabController(): BaseController {
    return find(this.controllerType);
  }

  /** The tab a translation key names, as push messages and home actions name tabs. */
  static fromValue(text: string | null | undefined): EnumJBPage | null {
    return EnumJBPage.values.find((member) => member.key === text) ?? null;
  }
}
