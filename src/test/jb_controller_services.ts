// Test support: the services a job-board controller finds when it is built, for tests without a stand-in.
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { put } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";

/** Registers them; `registry.reset()` forgets them again. */
export function putControllerServices(): void {
  put(SettingService, new SettingService(() => new MemoryStore()));
  put(LogService, new LogService());
  put(NavigatorService, new NavigatorService());
  put(MessageBugService, new MessageBugService());
}
