/*
 * Checks that push messages reach the message bus and that a failure in one part of the messaging
 * start leaves the rest working. A local gateway plays the push service: the cases send, open or
 * refresh through it and read the results from a spy on pushMessage, from the token listeners and
 * from the captured log. Subscriptions exist once initService has resolved, so the cases await it
 * before they send anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { crashReports } from "@/platform/firebase/crash_reports";
import { LocalMessagingGateway, type MessagingGateway } from "@/platform/firebase/messaging";
import { Overlays } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { FirebaseMessagingService } from "./firebase_messaging_service";
import { MessageBugService } from "./message_bus_service";
import { MessageTriggerType, type TextMessageModal } from "./message_modal";

/**
 * Trigger 10 is read as home, 0 as immediate and 11 as profile, as the first case shows; the
 * default is therefore a home message.
 */
const message = (title: string, trigger = "10") => ({
  title,
  data: { modal_type: "1", trigger_type: trigger },
});

/**
 * Accepts a ready gateway or a function that builds one; the function form lets a case throw while
 * the gateway is being made, which happens inside initService and not in the constructor.
 */
function setUp(gateway: MessagingGateway | (() => MessagingGateway)) {
  const bus = new MessageBugService(new Overlays());
  const pushed = vi.spyOn(bus, "pushMessage");
  const service = new FirebaseMessagingService(
    typeof gateway === "function" ? gateway : () => gateway,
    () => bus,
  );
  const titles = () => pushed.mock.calls.map(([m]) => (m as TextMessageModal).title);
  return { service, pushed, titles };
}

/** Every log line written during the test, as one text. */
function loggedText(): () => string {
  // Errors are written out with message and stack, so a search of this text also covers what an
  // error object carries.
  return () =>
    (["debug", "info", "warn", "error"] as const)
      .flatMap((level) => logSpy(level).mock.calls.flat())
      .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)))
      .join("\n");
}

afterEach(() => vi.restoreAllMocks());

describe("FirebaseMessagingService", () => {
  it("queues launching, foreground and opened messages under their trigger", async () => {
    const gateway = new LocalMessagingGateway({ initialMessage: message("launch") });
    const { service, pushed, titles } = setUp(gateway);
    await service.initService();
    gateway.send(message("front", "0"));
    gateway.open(message("tapped", "11"));
    // The service does not await the handling of front and tapped messages, so the result is
    // polled. The launch message comes first because initService waits for it.
    await vi.waitFor(() => expect(titles()).toEqual(["launch", "front", "tapped"]));
    expect(pushed.mock.calls.map(([, t]) => t)).toEqual([
      MessageTriggerType.home,
      MessageTriggerType.immediate,
      MessageTriggerType.profile,
    ]);
    expect(gateway.presentation).toEqual({ alert: false, badge: false, sound: false });
  });

  it("still delivers messages when the token cannot be fetched, and logs the failure", async () => {
    const output = loggedText();
    const gateway = new LocalMessagingGateway({ tokenError: new Error("no push service") });
    const { service, titles } = setUp(gateway);
    const listener = vi.fn();
    service.addTokenListener(listener);
    await expect(service.initService()).resolves.toBeUndefined();
    expect(output()).toContain("no push service");
    // A rejected fetch never reaches takeToken, so the token stays undefined and no listener is
    // told.
    expect([service.token, listener.mock.calls.length]).toEqual([undefined, 0]);

    gateway.send(message("after failure"));
    await vi.waitFor(() => expect(titles()).toEqual(["after failure"]));
    // The new token differs from the undefined one held, so it is stored and the listener runs for
    // the first time.
    gateway.refreshToken("fresh-token");
    expect(service.token).toBe("fresh-token");
    expect(listener).toHaveBeenCalledOnce();
  });

  it("never writes the token to the log, on fetch, refresh or a failing refresh", async () => {
    const output = loggedText();
    const gateway = new LocalMessagingGateway({ token: "secret-token-1" });
    const { service } = setUp(gateway);
    const calls: string[] = [];
    service.addTokenListener(() => calls.push(`a:${service.token}`));
    service.addTokenListener(() => calls.push(`b:${service.token}`));
    await service.initService();
    // Same token as the fetched one, so nobody is told. The fetch and the second refresh each tell
    // both listeners, which makes the four entries expected below.
    gateway.refreshToken("secret-token-1");
    gateway.refreshToken("secret-token-2");
    gateway.failTokenRefresh(new Error("refresh failed"));

    expect(calls).toEqual(["a:secret-token-1", "b:secret-token-1", "a:secret-token-2", "b:secret-token-2"]);
    expect(output()).toContain("new token error: ");
    expect(output()).not.toContain("secret-token");
  });

  it("logs a messaging start that fails and lets start-up go on", async () => {
    const output = loggedText();
    const { service } = setUp(() => {
      throw new Error("messaging is not supported here");
    });
    // The error is caught before the service counts as initialised, so the call resolves and a
    // later one would try to build the gateway again.
    await expect(service.initService()).resolves.toBeUndefined();
    expect(output()).toContain("messaging is not supported here");
  });

  it("drops a message without trigger_type and reports it with the unexpected errors", async () => {
    const gateway = new LocalMessagingGateway();
    const { service, pushed } = setUp(gateway);
    await service.initService();
    // The crash records are shared across the cases, so the count is compared with its value
    // before the send and not with zero.
    const before = crashReports.records.length;
    gateway.send({ title: "broken", data: { modal_type: "1" } });
    await vi.waitFor(() => expect(crashReports.records.length).toBe(before + 1));
    expect(pushed).not.toHaveBeenCalled();
  });
});
