import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { Controller, find } from "@/platform/framework";

/** Base of every screen controller of both halves: settings, navigation and server actions under the loading overlay. */
export class BaseController extends Controller {
  readonly settingService = find(SettingService);
  readonly navigatorService = find(NavigatorService);
  private readonly _running = new Set<string>();

  constructor() {
    super();
    // Built now so that error uploads work from the first screen on.
    find(LogService);
  }

  /** Runs a server action under the loading overlay and reports its failure; true when it went through. */
  runUnderLoading(
    action: (loading: UtilHelper.LoadingHandle) => Promise<unknown>,
    options?: UtilHelper.RunUnderLoadingOptions,
  ): Promise<boolean> {
    return UtilHelper.runUnderLoading(action, options);
  }

  /**
   * Runs a button's action unless one of its `kind` is running already, so nothing is sent twice.
   * Actions given no kind share one guard; a page whose buttons may run side by side names them.
   */
  protected async once(action: () => Promise<unknown>, kind = ""): Promise<void> {
    if (this._running.has(kind)) return;
    this._running.add(kind);
    try {
      await action();
    } finally {
      this._running.delete(kind);
    }
  }
}
