import { BaseController as SharedBaseController } from "@/common/modules/base/base_controller";
import { find } from "@/platform/framework";
import { MessageBugService } from "../../services/kivo_job_board/message_bus_service";

/** Base of every job-board screen controller: the shared base and the push-message queue. */
export class BaseController extends SharedBaseController {
  readonly messageBugService = find(MessageBugService);
  /** The poll of immediate push messages; only the index sets it, and cancels it when it closes. */
  schMessageBus: { cancel(): void } | undefined;
}
