import { BaseBindings } from "@/common/modules/base/base_bindings";
import { IndexTabs } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import { find, lazyPut, lazyPutAll, put } from "@/platform/framework";
import { EarningsController } from "../earning/earnings_controller";
import { HomeController } from "../home/home_controller";
import { MyJobListController } from "../my_job_list/my_job_list_controller";
import { UserProfileController } from "../user_profile/user_profile_controller";
import { IndexController } from "./index_controller";
import { INDEX_TAB_PARTS } from "./index_tab_parts";
import { KivoMoneyTransactionController } from "./tab_placeholders";

/**
 * The index's controllers: the tabs' lazily, so each is created when its tab is first shown; and its
 * tab switch, which pages over it ask.
 */
export class IndexBindings extends BaseBindings {
  dependencies(): void {
    lazyPutAll([
      HomeController,
      MyJobListController,
      KivoMoneyTransactionController,
      EarningsController,
      UserProfileController,
    ]);
    put(IndexController, new IndexController(INDEX_TAB_PARTS));
    lazyPut(
      IndexTabs,
      () => new IndexTabs((index, options) => find(IndexController).onTabChanged(index, options)),
    );
  }
}
