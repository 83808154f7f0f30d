/*
 * Checks how share answers for the ways a browser's share call can end, using small objects in
 * place of navigator. True covers a sheet the user closed, false tells the caller to give the text
 * another way, and unexpected errors must come through.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShareSheet } from "./browser_share";

describe("BrowserShareSheet", () => {
  it.each([
    { name: "no share sheet in the browser", nav: {}, shown: false },
    { name: "a sheet that cannot take text", nav: { share: vi.fn(), canShare: () => false }, shown: false },
    { name: "a sheet that takes it", nav: { share: vi.fn(async () => {}) }, shown: true },
    {
      name: "a sheet the user closes",
      nav: {
        share: vi.fn(async () => Promise.reject(Object.assign(new Error("x"), { name: "AbortError" }))),
      },
      shown: true,
    },
    {
      name: "a sheet refused for want of a recent tap",
      nav: {
        share: vi.fn(async () => Promise.reject(Object.assign(new Error("x"), { name: "NotAllowedError" }))),
      },
      shown: false,
    },
  ])("$name", async ({ nav, shown }) => {
    expect(await new BrowserShareSheet(nav as unknown as Navigator).share("hello")).toBe(shown);
  });

  // DataError is neither of the names share handles, so it is rethrown; toThrow compares the
  // message, not the name.
  it("fails when the sheet fails otherwise", async () => {
    const nav = {
      share: async () => Promise.reject(Object.assign(new Error("denied"), { name: "DataError" })),
    };
    await expect(new BrowserShareSheet(nav as unknown as Navigator).share("hello")).rejects.toThrow("denied");
  });
});
