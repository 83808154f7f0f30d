// Stand-ins for the controllers of the index tabs until each tab's own screen replaces it: the
// binding registers them lazily, so a tab's controller is created only when the tab is shown.
import { BaseController } from "@/jobboard/modules/base/base_controller";

/** Stand-in for the reward-currency transactions' controller. */
export class KivoMoneyTransactionController extends BaseController {}

/** Stand-in for the earnings tab's controller. */
export class EarningsController extends BaseController {}
