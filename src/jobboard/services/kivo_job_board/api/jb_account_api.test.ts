/*
 * Runs the account API against the server that `startStandin` provides and the sign-in emulator,
 * and proves changes by their effect as well as by the answers. Codes meant for a user's mailbox
 * or phone are read from the server with `lastCode` and passed back through the API; a later login
 * or profile read then shows that the change took hold. The server is shared by the whole file, so
 * tests that alter an account first make one with a new address. Request bodies are checked
 * straight after the call, because `lastBody` sees just the latest request.
 */
import type { SentCode } from "@standin/seed/jb_users";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EnumsMessageSender, RegisterEmail, VerifyRegisterEmail } from "@/jobboard/data/model";
import { createEmulatorUser } from "@/test/emulator";
import { logSpy } from "@/test/log";
import { standinPerFile } from "@/test/standin";
import { jbAccountApi } from "./jb_account_api";
import {
  httpFailure as failure,
  lastSentCode,
  SEEKER_PASSWORD,
  signInAsSeekerCopy,
  startStandin,
} from "./jb_api_test_support";
import { jbKivoMoneyApi } from "./jb_kivo_money_api";
import { jbProfileApi } from "./jb_profile_api";

const SG = "c0a80000-0000-4000-8000-000000000001";
const PASSWORD = SEEKER_PASSWORD;

/**
 * The random part gives each call a new address, so a test does not run into an account another
 * test has made.
 */
const newEmail = () => `seeker-${crypto.randomUUID()}@example.com`;

/**
 * Counts on through the whole file and must not be reset between tests: codes are looked up by
 * number, so two seekers with the same number could be taken for each other.
 */
let numbers = 0;

/** A new emulator account with a job-board profile copied from Wei Ming's and a number of its own, signed in. */
async function signInAsSeeker(): Promise<{ email: string; mobileNo: string }> {
  // The count goes up before it is used, so the first number is "80000001" and the next
  // "80000002": an 8 and seven padded digits.
  const mobileNo = `8${String(++numbers).padStart(7, "0")}`;
  const seeker = await signInAsSeekerCopy(ctx, { mobileNo });
  return { email: seeker.detail.emailAddress as string, mobileNo };
}

const lastCode = (target: string): Promise<SentCode> => lastSentCode(ctx.standin, target);
/**
 * The raw text of the latest request, or undefined when none has arrived. Callers that parse it
 * fall back to an empty text, on which `JSON.parse` throws, so a request that was not sent fails
 * the test.
 */
const lastBody = () => ctx.standin.state.jbUsers.received.at(-1)?.body;

/**
 * Declared below the helpers that use it, which works because they read it only when a test calls
 * them, after the module has loaded.
 */
const ctx = standinPerFile(startStandin);
// Puts the real reward calls back after `rewardTasks` has replaced them; otherwise later tests
// would still run the fakes.
afterEach(() => vi.restoreAllMocks());

describe("registration", () => {
  it("registers with the e-mailed code, after which the new account signs in and has a profile", async () => {
    const email = newEmail();
    const answer = await jbAccountApi.registerEmail(
      new RegisterEmail({
        mobileCountryId: SG,
        mobileNo: "87654321",
        emailAddress: email,
        password: PASSWORD,
      }),
    );
    expect(JSON.parse(lastBody() ?? "")).toEqual({
      mobileCountryId: SG,
      mobileNo: "87654321",
      emailAddress: email,
      password: PASSWORD,
    });
    // The server's record of the sent code also holds its token, so equal keys and prefixes tie
    // the answer to this very e-mail.
    const sent = await lastCode(email);
    expect([answer.tokenKey, answer.tokenPrefix]).toEqual([sent.tokenKey, sent.tokenPrefix]);

    await jbAccountApi.registerEmailConfirm(
      new VerifyRegisterEmail({
        transId: answer.tokenKey,
        mobileCountryId: SG,
        mobileNo: "87654321",
        emailAddress: email,
        password: PASSWORD,
        token: sent.code,
      }),
    );
    // Signing in with the chosen password shows that the confirmation made a usable account; the
    // profile read below then relies on that session.
    await ctx.auth.login(email, PASSWORD);
    const profile = await jbProfileApi.getCurrentUserProfile();
    expect([profile.emailAddress, profile.mobileNo]).toEqual([email, "87654321"]);
    expect(await jbAccountApi.isAccountExists(email)).toBe(true);
  });

  it("refuses a wrong code with the server's translated message, not reported", async () => {
    const email = newEmail();
    const answer = await jbAccountApi.registerEmail(
      new RegisterEmail({
        mobileCountryId: SG,
        mobileNo: "80000001",
        emailAddress: email,
        password: PASSWORD,
      }),
    );
    const sent = await lastCode(email);
    // Makes sure the code is wrong: "0000" normally, but "1111" when the server happened to send
    // "0000". A single set value would now and then be the right code.
    const wrong = sent.code === "0000" ? "1111" : "0000";
    const error = await failure(
      jbAccountApi.registerEmailConfirm(
        new VerifyRegisterEmail({
          transId: answer.tokenKey,
          emailAddress: email,
          password: PASSWORD,
          token: wrong,
        }),
      ),
    );
    expect([error.statusCode, error.message, error.isReport]).toEqual([999, "The OTP is invalid.", false]);
  });

  it("registers a Google or Facebook user from the bearer token, sending the body null", async () => {
    const email = newEmail();
    // Makes a login without a job-board profile, as the refused profile read below confirms.
    // `registerByFirebase` takes no arguments, so the signed-in session has to say who is
    // registering.
    await createEmulatorUser(email, PASSWORD);
    await ctx.auth.login(email, PASSWORD);
    expect((await failure(jbProfileApi.getCurrentUserProfile())).message).toBe("The User is not found.");
    await jbAccountApi.registerByFirebase();
    // Compares raw text, which tells a JSON null from a body that is missing or empty.
    expect(lastBody()).toBe("null");
    expect((await jbProfileApi.getCurrentUserProfile()).emailAddress).toBe(email);
  });

  it.each([
    ["an address with an account", "aisyah.rahman@example.com", true],
    ["an address without one", "nobody@example.com", false],
  ])("tells whether %s exists", async (_label, email, exists) => {
    expect(await jbAccountApi.isAccountExists(email)).toBe(exists);
  });

  it("fails the account check with code 999 when the envelope is an error", async () => {
    // A refused check must reject and not resolve to false, or a caller would take the address for
    // one without an account.
    const error = await failure(jbAccountApi.isAccountExists(""));
    expect([error.statusCode, error.message]).toEqual([999, "Please input the Email Address."]);
  });
});

describe("passwords", () => {
  it("refuses a channel that is neither e-mail nor mobile before sending anything", async () => {
    // A refusal by the server would reject as well, so the unchanged request count is what shows
    // that the channel is turned down before anything is sent.
    const before = ctx.standin.state.requests.length;
    // Held as functions so that each call starts in its turn; started together, the later ones
    // could reject before anything awaits them.
    for (const call of [
      () => jbAccountApi.changePasswordRequest(EnumsMessageSender.swaggerGeneratedUnknown),
      () => jbAccountApi.changePasswordTokenCheck("1234", EnumsMessageSender.swaggerGeneratedUnknown),
      () => jbAccountApi.changePasswordConfirm(PASSWORD, "1234", EnumsMessageSender.swaggerGeneratedUnknown),
    ]) {
      await expect(call()).rejects.toThrow("invalid_type");
    }
    expect(ctx.standin.state.requests.length).toBe(before);
  });

  it.each([
    ["e-mail", EnumsMessageSender.Email, "email"],
    ["mobile", EnumsMessageSender.MobileNo, "mobileNo"],
  ] as const)("changes the signed-in user's password by %s code", async (_label, channel, target) => {
    const seeker = await signInAsSeeker();
    const { email } = seeker;
    const answer = await jbAccountApi.changePasswordRequest(channel);
    expect(lastBody()).toBe("null");
    // `target` names the seeker's field the code went to: the address for the e-mail channel, the
    // number for the mobile one.
    const sent = await lastCode(seeker[target]);
    expect(answer.tokenPrefix).toBe(sent.tokenPrefix);
    // Checking must not use the code up, since the confirmation below sends the same one again.
    await jbAccountApi.changePasswordTokenCheck(sent.code, channel);
    await jbAccountApi.changePasswordConfirm("NewSecret#1", sent.code, channel);
    expect(JSON.parse(lastBody() ?? "")).toEqual({ token: sent.code, newPassword: "NewSecret#1" });
    await ctx.auth.login(email, "NewSecret#1");
    expect(ctx.auth.firebaseUser?.email).toBe(email);
  });

  type Seeker = { email: string; mobileNo: string };
  // Each row brings its channel's request, check and confirm calls and the place its code is sent
  // to, so one test body walks both. The e-mail calls identify the user by address, the SMS calls
  // by country and number.
  it.each([
    [
      "e-mail",
      ({ email }: Seeker) => jbAccountApi.forgotPasswordEmailRequest(email),
      ({ email }: Seeker, code: string) => jbAccountApi.forgotPasswordEmailTokenCheck(email, code),
      ({ email }: Seeker, code: string) => jbAccountApi.forgotPasswordEmailConfim(email, "Reset#2025", code),
      ({ email }: Seeker) => email,
    ],
    [
      "SMS",
      ({ mobileNo }: Seeker) => jbAccountApi.forgotPasswordSMSRequest(SG, mobileNo),
      ({ mobileNo }: Seeker, code: string) => jbAccountApi.forgotPasswordSMSTokenCheck(SG, mobileNo, code),
      ({ mobileNo }: Seeker, code: string) =>
        jbAccountApi.forgotPasswordSMSConfim(SG, mobileNo, "Reset#2025", code),
      ({ mobileNo }: Seeker) => mobileNo,
    ],
  ])("resets a forgotten password by %s code", async (_label, request, check, confirm, target) => {
    const seeker = await signInAsSeeker();
    // Signing out first makes the whole reset run without a session, which is the state of a user
    // who cannot sign in.
    await ctx.auth.logout();
    await request(seeker);
    const { code } = await lastCode(target(seeker));
    // Tries "9999", or "8888" if that is the code sent. The right code follows directly, so this
    // also shows that one wrong attempt does not cancel it.
    await expect(check(seeker, code === "9999" ? "8888" : "9999")).rejects.toThrow("The OTP is invalid.");
    await check(seeker, code);
    await confirm(seeker, code);
    await ctx.auth.login(seeker.email, "Reset#2025");
    expect(ctx.auth.firebaseUser?.email).toBe(seeker.email);
  });
});

describe("contact changes", () => {
  /** Proves the current e-mail address with its code, as both changes start. */
  async function proveEmail(email: string): Promise<string> {
    const answer = await jbAccountApi.changeContactVerifyTokenRequest(EnumsMessageSender.Email);
    // The channel travels as a number: 1 for e-mail here, and 2 for the mobile number in the
    // e-mail change below.
    expect(JSON.parse(lastBody() ?? "")).toEqual({ messageSender: 1 });
    const sent = await lastCode(email);
    expect(answer.tokenPrefix).toBe(sent.tokenPrefix);
    await jbAccountApi.changeContactVerifyTokenCheck(EnumsMessageSender.Email, sent.code);
    // Handed back because the confirmation of the new contact sends this code again as
    // `originalToken`.
    return sent.code;
  }

  // Replaces both reward calls with recorders and returns the list they fill, so it has to run
  // before the contact change is confirmed. `basicProfile` lets a test choose how the first task
  // ends.
  function rewardTasks(basicProfile: () => Promise<void>) {
    const calls: string[] = [];
    vi.spyOn(jbKivoMoneyApi, "kvmCompleteBasicProfile").mockImplementation(async () => {
      // Noted before `basicProfile` runs, so a task that then fails still appears in the list.
      calls.push("basic profile");
      await basicProfile();
    });
    vi.spyOn(jbKivoMoneyApi, "kvmCompleteInviteeTask").mockImplementation(async () => {
      calls.push("invitee");
    });
    return calls;
  }

  it("changes the mobile number, then reports the basic-profile and invitee tasks in that order", async () => {
    const { email } = await signInAsSeeker();
    const calls = rewardTasks(async () => {});
    const original = await proveEmail(email);
    await jbAccountApi.changeContactNewMobileVerifyRequest(SG, "98887777");
    const { code } = await lastCode("98887777");
    await jbAccountApi.changeContactNewMobileConfirm(
      EnumsMessageSender.Email,
      SG,
      "98887777",
      code,
      original,
    );
    // Two codes go out together: `originalToken` proves the old contact and `newToken` the new
    // number.
    expect(JSON.parse(lastBody() ?? "")).toEqual({
      messageSender: 1,
      originalToken: original,
      mobileCountryId: SG,
      mobileNo: "98887777",
      newToken: code,
    });
    // Comparing the whole list checks the order and also that neither task ran twice.
    expect(calls).toEqual(["basic profile", "invitee"]);
    expect((await jbProfileApi.getCurrentUserProfile()).mobileNo).toBe("98887777");
  });

  it("reports the change as done when a reward task fails afterwards, logging the task's error", async () => {
    const { email } = await signInAsSeeker();
    const logged = logSpy("error");
    const calls = rewardTasks(async () => {
      throw new Error("reward server down");
    });
    const original = await proveEmail(email);
    await jbAccountApi.changeContactNewMobileVerifyRequest(SG, "97776666");
    const { code } = await lastCode("97776666");
    // By now the server has changed the number, so a rejection here would tell the user that a
    // finished change had failed.
    await expect(
      jbAccountApi.changeContactNewMobileConfirm(EnumsMessageSender.Email, SG, "97776666", code, original),
    ).resolves.toBeUndefined();
    // The second task runs even though the first threw: one failed reward does not hold back the
    // other.
    expect(calls).toEqual(["basic profile", "invitee"]);
    expect(logged.mock.calls.join("\n")).toContain("reward server down");
  });

  it("sends no reward task when the server refuses the new number's code", async () => {
    const { email } = await signInAsSeeker();
    const calls = rewardTasks(async () => {});
    const original = await proveEmail(email);
    await jbAccountApi.changeContactNewMobileVerifyRequest(SG, "96665555");
    // The original code is the right one, so the refusal can come only from the new number's code.
    const error = await failure(
      jbAccountApi.changeContactNewMobileConfirm(EnumsMessageSender.Email, SG, "96665555", "wrong", original),
    );
    expect(error.message).toBe("The OTP is invalid.");
    // An empty list shows that the reward tasks wait until the server has accepted the change.
    expect(calls).toEqual([]);
  });

  // The counterpart of the mobile change: here the current number proves the user, and the new
  // address receives the second code.
  it("changes the e-mail address, after which the user signs in with the new one", async () => {
    const { email, mobileNo } = await signInAsSeeker();
    const answer = await jbAccountApi.changeContactVerifyTokenRequest(EnumsMessageSender.MobileNo);
    const original = await lastCode(mobileNo);
    expect(answer.tokenKey).toBe(original.tokenKey);
    await jbAccountApi.changeContactVerifyTokenCheck(EnumsMessageSender.MobileNo, original.code);
    const renewed = newEmail();
    const verify = await jbAccountApi.changeContactNewEmailVerifyRequest(renewed);
    const sent = await lastCode(renewed);
    expect(verify.tokenPrefix).toBe(sent.tokenPrefix);
    // The new contact's code comes before the original one, as in the mobile confirmation. Both
    // are strings, so a swap would compile and show up only when the server refuses it.
    await jbAccountApi.changeContactNewEmailConfirm(
      EnumsMessageSender.MobileNo,
      renewed,
      sent.code,
      original.code,
    );
    expect(JSON.parse(lastBody() ?? "")).toEqual({
      messageSender: 2,
      originalToken: original.code,
      newEmailAddress: renewed,
      newToken: sent.code,
    });
    await ctx.auth.login(renewed, PASSWORD);
    expect((await jbProfileApi.getCurrentUserProfile()).emailAddress).toBe(renewed);
    // The old address must no longer count as an account; otherwise the change would have added an
    // address instead of replacing it.
    expect(await jbAccountApi.isAccountExists(email)).toBe(false);
  });
});

describe("deleting the account", () => {
  it("withdraws the signed-in account with the body null; its profile is gone", async () => {
    await signInAsSeeker();
    await jbAccountApi.revokeCurrentUserAccount();
    expect(lastBody()).toBe("null");
    // The same refusal that a login without a profile meets in the registration tests, so to the
    // job-board server the user no longer exists.
    expect((await failure(jbProfileApi.getCurrentUserProfile())).message).toBe("The User is not found.");
  });
});
