import { Mutex } from "async-mutex";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { overlays as appOverlays, type Overlays, Service } from "@/platform/framework";
import {
  loadMessageDialogs,
  type MessageModal,
  type MessageTriggerType,
  TextMessageModal,
} from "./message_modal";

/** A message that only tells the user to look in the app, which the user already is in. */
const CONFIRM_IN_APP = "Confirm it in the app!";
/** A queue past this length drops its newest message before it takes the next. */
const KEEP = 3;

/**
 * The in-app messages from push messages, queued by where they are shown. One mutex per trigger
 * keeps pushes and pops of a trigger in turn, so at most one of its dialogs is open at a time.
 */
export class MessageBugService extends Service {
  private readonly queues = new Map<MessageTriggerType, MessageModal[]>();
  private readonly mutexes = new Map<MessageTriggerType, Mutex>();

  constructor(private readonly overlays: Overlays = appOverlays) {
    super();
  }

  /** Queues a message; waits while a dialog of its trigger is open. */
  async pushMessage(modal: MessageModal, triggerType: MessageTriggerType): Promise<void> {
    await this.mutexOf(triggerType).runExclusive(() => {
      try {
        let queue = this.queues.get(triggerType);
        if (!queue) {
          queue = [];
          this.queues.set(triggerType, queue);
        }
        if (queue.length > KEEP) queue.pop();
        queue.push(modal);
      } catch (e) {
        UtilHelper.handleError(e, { isShowErrorMessage: false });
      }
    });
  }

  /** Shows the newest message of a trigger and resolves with it once its dialog has closed. */
  async popMessage(triggerType: MessageTriggerType): Promise<MessageModal | undefined> {
    try {
      return await this.mutexOf(triggerType).runExclusive(async () => {
        // Before the message leaves its queue: one that cannot be drawn yet stays there.
        if (this.queues.get(triggerType)?.length) await loadMessageDialogs();
        const modal = this.queues.get(triggerType)?.pop();
        if (!modal) return undefined;
        if (!(modal instanceof TextMessageModal && modal.body === CONFIRM_IN_APP)) {
          await this.overlays.showDialog((close) => modal.getDialog(() => close()), {
            dismissible: true,
            label: modal.dialogLabel,
          });
        }
        return modal;
      });
    } catch (e) {
      UtilHelper.handleError(e, { isShowErrorMessage: false });
      return undefined;
    }
  }

  private mutexOf(triggerType: MessageTriggerType): Mutex {
    let mutex = this.mutexes.get(triggerType);
    if (!mutex) {
      mutex = new Mutex();
      this.mutexes.set(triggerType, mutex);
    }
    return mutex;
  }
}
