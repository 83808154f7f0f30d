/*
 * Drives the browser gateway through the test window's own history. Events are dispatched by hand
 * because pushState and replaceState fire neither popstate nor hashchange. No start address is
 * kept beforehand, so each gateway takes the address current at its construction, and the reset
 * after each test stops one address leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserDynamicLinkGateway, linkParameters } from "./dynamic_link_gateway";

afterEach(() => window.history.replaceState(null, "", "/"));

describe("links from the browser's address", () => {
  it("reads the start link's query, and none when it has no query", async () => {
    window.history.replaceState(null, "", "/?action=2&jobPostingId=7");
    expect((await new BrowserDynamicLinkGateway().getInitialLink())?.search).toBe("?action=2&jobPostingId=7");
    window.history.replaceState(null, "", "/");
    await expect(new BrowserDynamicLinkGateway().getInitialLink()).resolves.toBeNull();
  });

  it("passes on changed addresses only, not the back key's history steps on the same one", () => {
    window.history.replaceState(null, "", "/?action=2&jobPostingId=7");
    const gateway = new BrowserDynamicLinkGateway();
    const seen = vi.fn();
    const stop = gateway.onLink((link) => seen(Object.fromEntries(linkParameters(link))), vi.fn());
    // Adds a history entry without changing the address, so the popstate that follows must be
    // ignored.
    window.history.pushState({ trap: true }, "");
    window.dispatchEvent(new PopStateEvent("popstate"));
    window.history.replaceState(null, "", "/#/x?action=3&companyId=C1");
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    stop();
    window.history.replaceState(null, "", "/?action=4&instantJobId=I1");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(seen.mock.calls).toEqual([[{ action: "3", companyId: "C1" }]]);
  });
});

it("takes the first value of a parameter, from the address before its fragment", () => {
  // The values of action are gathered in the order 2, 3, 5, so get returns 2; eventCode is found
  // only in the fragment.
  const params = linkParameters(new URL("https://a.test/?action=2&action=3#/p?action=5&eventCode=E"));
  expect([params.get("action"), params.get("eventCode")]).toEqual(["2", "E"]);
});
