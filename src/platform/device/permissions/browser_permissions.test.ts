/*
 * Checks when BrowserPermissions prompts and how it reads the answer. Each case sets the state the
 * browser reports and what a prompt would give, then compares both the result and the number of
 * prompts, since a settled answer must not lead to another one.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserPermissions } from "./browser_permissions";

/**
 * Builds a navigator with just the parts the camera path reads, and returns the getUserMedia spy
 * so that prompts can be counted.
 */
function browser(state: PermissionState | "unknown", userMedia: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(userMedia);
  const nav = {
    permissions: {
      query: async () => {
        // An unrecognised permission name rejects the query, which the class treats as undecided
        // and so goes on to prompt.
        if (state === "unknown") throw new TypeError("unknown permission name");
        return { state };
      },
    },
    mediaDevices: { getUserMedia },
  } as unknown as Navigator;
  return { permissions: new BrowserPermissions(nav), getUserMedia };
}

/**
 * With no tracks in the stream, the loop that stops them after a successful prompt has nothing to
 * do.
 */
const stream = async () => ({ getTracks: () => [] }) as unknown as MediaStream;
/**
 * The name is set on the error because the class tells a refusal from other failures by name, not
 * by message.
 */
const failing = (name: string) => async () => Promise.reject(Object.assign(new Error(name), { name }));

describe("BrowserPermissions for the camera", () => {
  it.each([
    ["granted", stream, true, 0],
    ["denied", stream, false, 0],
    ["prompt", stream, true, 1],
    ["prompt", failing("NotAllowedError"), false, 1],
    ["unknown", failing("NotAllowedError"), false, 1],
    // No camera is not a refusal: opening the camera reports it.
    ["prompt", failing("NotFoundError"), true, 1],
  ] as const)("state %s, prompt %#: granted %s", async (state, userMedia, granted, prompts) => {
    const { permissions, getUserMedia } = browser(state, userMedia);
    expect(await permissions.request("camera")).toBe(granted);
    expect(getUserMedia).toHaveBeenCalledTimes(prompts);
  });
});

describe("BrowserPermissions for notifications", () => {
  // In the "refused before" row a prompt would answer "granted", so a false result can only come
  // from the stored refusal.
  it.each([
    { name: "granted before", permission: "granted", answer: "granted", granted: true, asked: 0 },
    {
      name: "refused before: not asked again",
      permission: "denied",
      answer: "granted",
      granted: false,
      asked: 0,
    },
    { name: "undecided, then allowed", permission: "default", answer: "granted", granted: true, asked: 1 },
    { name: "undecided, then dismissed", permission: "default", answer: "default", granted: false, asked: 1 },
  ] as const)("$name", async ({ permission, answer, granted, asked }) => {
    const requestPermission = vi.fn(async () => answer);
    const notification = { permission, requestPermission } as unknown as typeof Notification;
    // An undefined navigator falls back to the global one, which the notification path does not
    // read.
    expect(await new BrowserPermissions(undefined, notification).request("notifications")).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it("refuses where the browser has no notifications", async () => {
    expect(await new BrowserPermissions(undefined, undefined).request("notifications")).toBe(false);
  });
});
