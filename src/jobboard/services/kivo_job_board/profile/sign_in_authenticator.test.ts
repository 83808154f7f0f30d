/*
 * Checks SignInAuthenticator, which confirms the user by asking for their password through a
 * callback and offers this only while someone is signed in.
 */
import { describe, expect, it } from "vitest";
import { PASSWORD } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { SignInAuthenticator } from "./sign_in_authenticator";

describe("the sign-in check that stands for the device owner's", () => {
  const ctx = jbSessionPerTest({ later: true });

  it.each([
    { name: "the right password passes", typed: PASSWORD, result: true },
    { name: "a cancelled prompt does not pass", typed: null, result: false },
    { name: "a wrong password says so", typed: "not-it", result: "The Email or Password is incorrect." },
  ])("$name", async ({ typed, result }) => {
    await ctx.start();
    const asked: string[] = [];
    const check = new SignInAuthenticator(async (reason) => {
      asked.push(reason);
      return typed;
    });
    expect(await check.canCheckBiometrics()).toBe(true);
    // A wrong password rejects, while a cancelled prompt resolves to false. Turning the rejection
    // into its message lets one comparison cover all three outcomes, and `asked` shows that the
    // prompt ran once with the reason unchanged.
    const outcome = await check.authenticate("Please auth to continue").catch((e: Error) => e.message);
    expect([outcome, asked]).toEqual([result, ["Please auth to continue"]]);
  });

  it("offers no check to someone signed out", async () => {
    await ctx.start({ who: "nobody" });
    expect(await new SignInAuthenticator(async () => PASSWORD).canCheckBiometrics()).toBe(false);
  });
});
