import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { endSession, PASSWORD, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";
import { SignInAuthenticator } from "./sign_in_authenticator";

describe("the sign-in check that stands for the device owner's", () => {
  let standin: RunningStandin;

  beforeAll(() => installTranslations());
  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    standin = await startStandin();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await endSession();
    await standin.close();
  });

  it.each([
    { name: "the right password passes", typed: PASSWORD, result: true },
    { name: "a cancelled prompt does not pass", typed: null, result: false },
    { name: "a wrong password says so", typed: "not-it", result: "The Email or Password is incorrect." },
  ])("$name", async ({ typed, result }) => {
    await startSession(standin);
    const asked: string[] = [];
    const check = new SignInAuthenticator(async (reason) => {
      asked.push(reason);
      return typed;
    });
    expect(await check.canCheckBiometrics()).toBe(true);
    const outcome = await check.authenticate("Please auth to continue").catch((e: Error) => e.message);
    expect([outcome, asked]).toEqual([result, ["Please auth to continue"]]);
  });

  it("offers no check to someone signed out", async () => {
    await startSession(standin, { who: "nobody" });
    expect(await new SignInAuthenticator(async () => PASSWORD).canCheckBiometrics()).toBe(false);
  });
});
