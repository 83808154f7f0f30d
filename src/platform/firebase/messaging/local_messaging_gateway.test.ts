/*
 * Drives the local gateway from the page's side: a launch message left on the window is taken over
 * at creation, then pushes and a token sent through the installed channel are read back from the
 * gateway. Both window properties outlive a gateway, hence their removal after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMessagingGateway, LocalMessagingGateway, type PushMessage } from ".";

afterEach(() => {
  delete window.localPush;
  delete window.localPushLaunch;
});

describe("the local push channel", () => {
  it("is what a build without a VAPID key gets, and a page drives it through window.localPush", async () => {
    window.localPushLaunch = { title: "launch", data: { modal_type: "1" } };
    const app = vi.fn();
    // An explicit undefined still triggers the default parameter, so the key is looked up in the
    // build's env; the case depends on that env setting none.
    const gateway = await createMessagingGateway(app, undefined);
    expect(gateway).toBeInstanceOf(LocalMessagingGateway);
    expect(app).not.toHaveBeenCalled();

    const front: PushMessage[] = [];
    const opened: PushMessage[] = [];
    gateway.onMessage((m) => front.push(m));
    gateway.onMessageOpenedApp((m) => opened.push(m));
    const tokens: string[] = [];
    gateway.onTokenRefresh((t) => tokens.push(t), vi.fn());

    window.localPush?.send({ title: "hello", data: { trigger_type: "0" } });
    // Data that is not an object is replaced by {}, while the text fields are kept.
    window.localPush?.open({ body: "tapped", data: "not an object" });
    window.localPush?.refreshToken("t2");

    expect(front).toEqual([{ title: "hello", data: { trigger_type: "0" } }]);
    expect(opened).toEqual([{ body: "tapped", data: {} }]);
    expect(tokens).toEqual(["t2"]);
    await expect(gateway.getToken()).resolves.toBe("t2");
    // The launching message is reported once, as on a phone.
    await expect(gateway.getInitialMessage()).resolves.toEqual({
      title: "launch",
      data: { modal_type: "1" },
    });
    await expect(gateway.getInitialMessage()).resolves.toBeNull();
    expect(window.localPushLaunch).toBeUndefined();
  });
});
