import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { crashReports } from "@/platform/firebase/crash_reports";
import { defaultFirebaseApp } from "@/platform/firebase/firebase_app";
import {
  createMessagingGateway,
  type MessagingGateway,
  type PushMessage,
  type Unsubscribe,
} from "@/platform/firebase/messaging";
import { find, Service } from "@/platform/framework";
import { logger } from "@/platform/log";
import { MessageBugService } from "./message_bus_service";
import { MessageModal } from "./message_modal";

const log = logger("messaging");

const logQuietly = (e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false });

/** Push messages and the device's registration token; every message is queued as an in-app dialog. */
export class FirebaseMessagingService extends Service {
  private initialised = false;
  private _token: string | undefined;
  private readonly tokenListeners: (() => void)[] = [];
  private unsubscribe: Unsubscribe[] = [];

  constructor(
    /** Built on start, so that building the service never fails, even where messaging cannot run. */
    private readonly makeGateway: () => MessagingGateway | Promise<MessagingGateway> = () =>
      createMessagingGateway(defaultFirebaseApp),
    private readonly messageBus: () => MessageBugService = () => find(MessageBugService),
  ) {
    super();
  }

  /** The last registration token received; never logged. */
  get token(): string | undefined {
    return this._token;
  }

  /** Called, in the order added, whenever a new token arrives. */
  addTokenListener(listener: () => void): void {
    this.tokenListeners.push(listener);
  }

  /**
   * Subscribes to messages and fetches the token; runs once. Each step that fails is logged on its
   * own, so messages still arrive without a token (fetched again at the next start), and nothing
   * is thrown out to start-up.
   */
  async initService(): Promise<void> {
    if (this.initialised) return;
    let gateway: MessagingGateway;
    try {
      gateway = await this.makeGateway();
      this.unsubscribe = [
        gateway.onTokenRefresh(
          (token) => this.takeToken(token),
          (e) => log.error("new token error: ", e),
        ),
        gateway.onMessage((message) => {
          log.debug("Got a message notification whilst in the foreground!");
          void this.process(message);
        }),
        gateway.onMessageOpenedApp((message) => {
          log.debug("Handling a opened message notification!");
          void this.process(message);
        }),
      ];
      this.initialised = true;
    } catch (e) {
      logQuietly(e);
      return;
    }
    // Started from a promise each, so that even a step failing at once cannot stop the others.
    const start = <T>(step: () => Promise<T>) => Promise.resolve().then(step);
    const steps = await Promise.allSettled([
      start(() => gateway.setForegroundPresentationOptions({ alert: false, badge: false, sound: false })),
      start(() => gateway.requestPermission()).then((status) => log.debug(`settings: ${status}`)),
      start(() => gateway.getInitialMessage()).then((message) =>
        message ? this.process(message) : undefined,
      ),
      start(() => gateway.getToken()).then((token) => {
        this.takeToken(token ?? undefined, true);
        log.debug(token ? "token: received" : "token: none");
      }),
    ]);
    for (const step of steps) if (step.status === "rejected") logQuietly(step.reason);
    log.debug("init FirebaseMessagingService");
  }

  override onClose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  /** A refreshed token equal to the one held changes nothing; the first fetch always tells the listeners. */
  private takeToken(token: string | undefined, fetched = false): void {
    if (!fetched && token === this._token) return;
    this._token = token;
    for (const listener of [...this.tokenListeners]) {
      try {
        listener();
      } catch (e) {
        logQuietly(e);
      }
    }
  }

  private async process(message: PushMessage): Promise<void> {
    log.debug(`Message: ${message.messageId ?? ""}`);
    log.debug(`Message data: ${JSON.stringify(message.data)}`);
    let modal: MessageModal;
    try {
      modal = MessageModal.fromFCM(message);
    } catch (e) {
      // A message the app cannot read goes where unexpected errors go, and is dropped.
      log.error("unexpected error: ", e);
      crashReports.recordError(e, e instanceof Error ? e.stack : undefined);
      return;
    }
    try {
      await this.messageBus().pushMessage(modal, modal.triggerType);
    } catch (e) {
      logQuietly(e);
    }
  }
}
