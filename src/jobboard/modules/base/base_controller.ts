import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { Controller, find } from "@/platform/framework";
import { MessageBugService } from "../../services/kivo_job_board/message_bus_service";

/** Base of every job-board screen controller: settings, navigation and the push-message queue. */
export class BaseController extends Controller {
  readonly settingService = find(SettingService);
  readonly navigatorService = find(NavigatorService);
  readonly messageBugService = find(MessageBugService);
  /** The poll of immediate push messages; only the index sets it, and cancels it when it closes. */
  schMessageBus: { cancel(): void } | undefined;

  constructor() {
    super();
    // Built now so that error uploads work from the first screen on.
    find(LogService);
  }
}
