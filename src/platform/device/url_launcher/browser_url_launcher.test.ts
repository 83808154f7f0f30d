/*
 * Checks which addresses the launcher accepts and how it sets up the link it clicks. Anchor clicks
 * are mocked, so nothing is really opened, and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./browser_url_launcher";

describe("BrowserUrlLauncher", () => {
  afterEach(() => vi.restoreAllMocks());

  // Both methods must agree on each address. An app scheme passes because it is not on the refused
  // list; "not a url" fails at parsing.
  it.each([
    ["https://example.com/jobs?q=a", true],
    ["whatsapp://send?phone=65123&text=hi", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["not a url", false],
  ])("%s launchable: %s", async (url, expected) => {
    const launcher = new BrowserUrlLauncher();
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    expect(await launcher.canLaunch(url)).toBe(expected);
    expect(await launcher.launch(url)).toBe(expected);
  });

  it("opens a web address in a new tab without handing it the app's window", async () => {
    let link: HTMLAnchorElement | undefined;
    // A function, not an arrow, because the clicked link arrives as this; launch removes it from
    // the page straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      link = this;
    });
    await new BrowserUrlLauncher().launch("https://example.com/");
    expect(link?.target).toBe("_blank");
    expect(link?.rel).toBe("noopener noreferrer");
  });
});
