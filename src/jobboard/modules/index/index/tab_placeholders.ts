// The binding registers this lazily beside the tabs' controllers; nothing looks it up, so it is
// never created, and it stays a stand-in.
import { BaseController } from "@/jobboard/modules/base/base_controller";

/** Stand-in for the reward-currency transactions' controller. */
export class KivoMoneyTransactionController extends BaseController {}
