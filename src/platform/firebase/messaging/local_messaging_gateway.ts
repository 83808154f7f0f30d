import type {
  AuthorizationStatus,
  MessagingGateway,
  PresentationOptions,
  PushMessage,
  Unsubscribe,
} from "./messaging_gateway";

/** What a test page reaches as `window.localPush` to deliver push messages to the running app. */
interface LocalPushChannel {
  /** A message arriving while the app is in front. */
  send(message: unknown): void;
  /** A message whose notification the user tapped while the app was in the background. */
  open(message: unknown): void;
  refreshToken(token: string): void;
}

declare global {
  interface Window {
    localPush?: LocalPushChannel;
    /** Set before the app starts (a test's init script): the message that "launched" the app. */
    localPushLaunch?: unknown;
  }
}

const LOCAL_PUSH_TOKEN = "local-push-token";

type Listener<T> = (value: T) => void;

/** Reads a message handed over from outside, where nothing checks its shape. */
function toPushMessage(raw: unknown): PushMessage {
  const m = (typeof raw === "object" && raw !== null ? raw : {}) as Record<string, unknown>;
  const textOf = (v: unknown) => (typeof v === "string" ? v : undefined);
  const data = typeof m.data === "object" && m.data !== null ? (m.data as Record<string, unknown>) : {};
  return { messageId: textOf(m.messageId), title: textOf(m.title), body: textOf(m.body), data: { ...data } };
}

/**
 * Push messages without a push service, for tests and local runs: whatever is sent here reaches
 * the same handlers a real message would.
 */
export class LocalMessagingGateway implements MessagingGateway {
  presentation: PresentationOptions | undefined;
  private token: string | null;
  private tokenError: unknown;
  private initial: PushMessage | null;
  private readonly permission: AuthorizationStatus;
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshes = new Set<{ next: Listener<string>; error: Listener<unknown> }>();

  constructor(
    options: {
      token?: string | null;
      /** Makes every token fetch fail with this error. */
      tokenError?: unknown;
      initialMessage?: PushMessage | null;
      permission?: AuthorizationStatus;
    } = {},
  ) {
    this.token = options.token === undefined ? LOCAL_PUSH_TOKEN : options.token;
    this.tokenError = options.tokenError;
    this.initial = options.initialMessage ?? null;
    this.permission = options.permission ?? "authorized";
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(next: Listener<string>, error: Listener<unknown>): Unsubscribe {
    const entry = { next, error };
    this.refreshes.add(entry);
    return () => this.refreshes.delete(entry);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Sets the message the next launch reports. */
  launchWith(message: unknown): void {
    this.initial = toPushMessage(message);
  }

  send(message: unknown): void {
    const m = toPushMessage(message);
    for (const listener of [...this.foreground]) listener(m);
  }

  open(message: unknown): void {
    const m = toPushMessage(message);
    for (const listener of [...this.opened]) listener(m);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const r of [...this.refreshes]) r.next(token);
  }

  failTokenRefresh(error: unknown): void {
    for (const r of [...this.refreshes]) r.error(error);
  }
}

/**
 * Puts the channel on `window.localPush` and takes over a launching message left in
 * `window.localPushLaunch`, so an end-to-end test can drive it from the page.
 */
export function installLocalPushChannel(gateway: LocalMessagingGateway, target: Window = window): void {
  if (target.localPushLaunch !== undefined) {
    gateway.launchWith(target.localPushLaunch);
    delete target.localPushLaunch;
  }
  target.localPush = {
    send: (message) => gateway.send(message),
    open: (message) => gateway.open(message),
    refreshToken: (token) => gateway.refreshToken(String(token)),
  };
}
