import { tr } from "@/platform/framework";

const TAB_ICONS = "assets/jb/tab_bar_icons/";

/**
 * The four tabs of the job-board index; each is named by its translation key. The tabs' controllers
 * read this enumeration, so their pages and controllers are joined to it in index_tab_parts.ts.
 */
export class EnumJBPage {
  static readonly home = new EnumJBPage(0, "jb_enum_page_name_home");
  static readonly myJobs = new EnumJBPage(1, "jb_enum_page_name_my_jobs");
  static readonly kivoMoney = new EnumJBPage(2, "jb_enum_page_name_kivo_money");
  static readonly profile = new EnumJBPage(3, "jb_enum_page_name_profile");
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
  ) {}

  get tabName(): string {
    return tr(this.key);
  }

  get selectedIcon(): string {
    return `${TAB_ICONS}${this.key}_sel.png`;
  }

  get unselectedIcon(): string {
    return `${TAB_ICONS}${this.key}_unsel.png`;
  }

  /** The tab a translation key names, as push messages and home actions name tabs. */
  static fromValue(text: string | null | undefined): EnumJBPage | null {
    return EnumJBPage.values.find((member) => member.key === text) ?? null;
  }
}
