import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { EarningsController } from "../earning/earnings_controller";
import { EarningsTabPage } from "../earning/earnings_tab";
import { HomeController } from "../home/home_controller";
import { HomePage } from "../home/home_page";
import { MyJobListController } from "../my_job_list/my_job_list_controller";
import { MyJobListPage } from "../my_job_list/my_job_list_page";
import { UserProfileController } from "../user_profile/user_profile_controller";
import { UserProfileTabPage } from "../user_profile/user_profile_tab";
import type { IndexTabParts } from "./index_tab";

/** The index tabs' controllers and pages; only the binding joins them in. */
export const INDEX_TAB_PARTS: ReadonlyMap<EnumJBPage, IndexTabParts> = new Map([
  [EnumJBPage.home, { controller: HomeController, page: HomePage }],
  [EnumJBPage.myJobs, { controller: MyJobListController, page: MyJobListPage }],
  [EnumJBPage.kivoMoney, { controller: EarningsController, page: EarningsTabPage }],
  [EnumJBPage.profile, { controller: UserProfileController, page: UserProfileTabPage }],
]);
