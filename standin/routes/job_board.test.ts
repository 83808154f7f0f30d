/*
 * Asks for endpoints that do not exist, so the status shows the sign-in check alone: 401 means it
 * stopped the request, 404 that it let it pass. Only the current user's paths need a valid token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { emulatorToken } from "../test_tokens";

describe("job-board sign-in check", () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  it.each([
    ["the current user's data without a token", "/jb/api/CurrentUser/NoSuchThing", undefined, 401],
    ["the current user's data with a forged token", "/jb/api/CurrentUser/NoSuchThing", "Bearer forged", 401],
    ["the current user's data with an emulator token", "/jb/api/CurrentUser/NoSuchThing", "emulator", 404],
    ["public data without a token", "/jb/api/PublicEmployer/NoSuchThing", undefined, 404],
  ])("lets %s through to the endpoints or not", async (_label, path, auth, status) => {
    // "emulator" is a marker replaced by a token made for user-1; other text is sent as it is, and
    // undefined sends no header at all.
    const headers: Record<string, string> = {};
    if (auth) headers.Authorization = auth === "emulator" ? `Bearer ${emulatorToken("user-1")}` : auth;
    const res = await fetch(`${standin.url}${path}`, { headers });
    // 404: passed the check, and no endpoint answers that path.
    expect(res.status).toBe(status);
  });
});
