/*
 * Exercises the lazy gateway against a hand-made inner gateway, so no Firebase code is loaded.
 * Each test passes its own loader and so decides whether the inner gateway arrives. Listeners
 * registered before the load settles must be attached once it does, and a rejected load must not
 * be remembered.
 */
import { describe, expect, it, vi } from "vitest";
import { type AuthGateway, type AuthUser, LazyAuthGateway } from "./auth_gateway";

const ANN: AuthUser = { uid: "ann", email: "ann@x.test", providerIds: ["password"] };

/** A gateway whose state listeners can be told of a user. */
function innerGateway() {
  const listeners = new Set<(u: AuthUser | null) => void>();
  const gateway = {
    ready: vi.fn(async () => {}),
    currentUser: () => ANN,
    onAuthStateChanged: (l: (u: AuthUser | null) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    getIdToken: async () => "token",
  } as unknown as AuthGateway;
  const tell = (u: AuthUser | null) => {
    for (const l of listeners) l(u);
  };
  return { gateway, tell, listeners };
}

describe("the sign-in gateway loaded on first use", () => {
  it("knows nobody until the SDK is there, then hands calls and listeners on", async () => {
    const inner = innerGateway();
    const lazy = new LazyAuthGateway(async () => inner.gateway);
    const seen: (AuthUser | null)[] = [];
    lazy.onAuthStateChanged((u) => seen.push(u));
    const stopped = vi.fn();
    // Unsubscribed before the load settles, so it is never attached to the inner gateway; hence
    // the single listener counted below.
    lazy.onAuthStateChanged(stopped)();
    expect(lazy.currentUser()).toBeNull();
    // The first listener's subscription was queued on the same load promise earlier, so it is
    // attached by the time this resolves.
    await lazy.ready();
    inner.tell(ANN);
    expect([seen, stopped.mock.calls.length, lazy.currentUser()]).toEqual([[ANN], 0, ANN]);
    expect(inner.listeners.size).toBe(1);
  });

  it("loads once for many calls, and again after a failed load", async () => {
    const inner = innerGateway();
    const load = vi
      .fn<() => Promise<AuthGateway>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(inner.gateway);
    const lazy = new LazyAuthGateway(load);
    await expect(lazy.ready()).rejects.toThrow("chunk failed");
    await Promise.all([lazy.ready(), lazy.getIdToken(), lazy.ready()]);
    // One load failed; the three concurrent calls shared the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
