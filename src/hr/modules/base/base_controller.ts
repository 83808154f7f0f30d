import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { Controller, find } from "@/platform/framework";

/** Base of every HR screen controller: the settings and navigation every screen uses. */
export class BaseController extends Controller {
  readonly settingService = find(SettingService);
  readonly navigatorService = find(NavigatorService);

  constructor() {
    super();
    // Built now so that error uploads work from the first screen on.
    find(LogService);
  }
}
