/*
 * Drives the wizard controllers through whole flows without drawing a page, with a test board that
 * sends the codes and the Firebase emulator that holds the passwords. Before a test the services
 * are registered and two pages are pushed, so a wizard that closes itself leaves the lower one
 * current. The tests then call the controllers as the pages would, read the sent codes back from
 * the board and check the step reached, the error bars and the account that results. Navigator,
 * overlays and registry are shared state, which is why the clean-up after a test resets them.
 */
import { randomInt, randomUUID } from "node:crypto";
import { SG } from "@standin/seed/jb_users";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { EnumsMessageSender, GeneralSettingsCountry } from "@/jobboard/data/model";
import { lastSentCode } from "@/jobboard/services/kivo_job_board/api/jb_api_test_support";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { Navigator, overlays, put, registry, setCurrentNavigator } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { standinPerFile } from "@/test/standin";
import { ChangeEmailController } from "../change_email/change_email_controller";
import { ChangeMobileNoController } from "../change_mobile_no/change_mobile_no_controller";
import { ChangePasswordController } from "../change_password/change_password_controller";
import { ForgotPasswordController } from "../forgot_password/forgot_password_controller";

const { Email, MobileNo } = EnumsMessageSender;
const PASSWORD = "oldpass12";
const NEW_PASSWORD = "newpass34";

let nav: Navigator;
let auth: FirebaseAuthService;

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
});

beforeEach(async () => {
  put(SettingService, new SettingService(() => new MemoryStore()));
  put(LogService, new LogService());
  auth = put(
    FirebaseAuthService,
    new FirebaseAuthService(new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL)),
  );
  await auth.initService();
  nav = new Navigator();
  setCurrentNavigator(nav);
  put(NavigatorService, new NavigatorService());
  // The page below the wizard, and the wizard's own.
  void nav.to({ name: "/below", page: () => null });
  void nav.to({ name: "/wizard", page: () => null });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await auth.logout();
  UtilHelper._dismissLoading();
  // Bars left over from one test would be counted by `errors()` in the next.
  overlays.closeAll();
  nav.reset();
  registry.reset();
});

/** A job seeker of its own, on the board and in the emulator, with a verified e-mail and number. */
async function newSeeker() {
  // The random part keeps the accounts of different tests apart.
  const email = `seeker-${randomUUID().slice(0, 8)}@x.test`;
  // The upper bound of randomInt is exclusive, so the padded part has exactly seven digits: 42
  // becomes "0000042" and the number "80000042".
  const mobileNo = `8${String(randomInt(0, 10_000_000)).padStart(7, "0")}`;
  ctx.standin.state.jbUsers.addUser({ emailAddress: email, mobileCountryId: SG.countryId, mobileNo });
  // The same address goes to both sides: the board looks the person up by it, and the emulator
  // checks the password at sign-in.
  await createEmulatorUser(email, PASSWORD);
  return { email, mobileNo };
}

/** The last code the board sent to an address or number, as a person reads it off the message. */
const lastCode = (target: string) => lastSentCode(ctx.standin, target);

/**
 * A fixed wrong code could by chance be the real one, so "0000" gives way to "1111" in that one
 * case.
 */
const wrongCode = (code: string) => (code === "0000" ? "1111" : "0000");
const errors = () => overlays.bars.value.map((bar) => bar.message);
/**
 * The wizard closes by navigating back from "/wizard", which makes "/below" current again.
 */
const closed = () => nav.current === "/below";
const singapore = new GeneralSettingsCountry({
  countryId: SG.countryId,
  countryISOCode: "SG",
  phoneCountryCode: "65",
});

async function canSignIn(email: string, password: string): Promise<boolean> {
  // Signing out first makes the answer depend on this password and not on a session the test left
  // behind.
  await auth.logout();
  await auth.login(email, password);
  return auth.isLogined;
}

describe("forgotten password", () => {
  it.each([
    [Email, "emailInput"],
    [MobileNo, "phoneNoInput"],
  ] as const)(
    "by %s: channel, contact, code, new password, then the page closes",
    async (sender, inputStep) => {
      const { email, mobileNo } = await newSeeker();
      const c = new ForgotPasswordController();
      expect(c.currentStep.value).toBe("typePicker");

      await c.setSenderTypeAndForward(sender);
      expect(c.currentStep.value).toBe(inputStep);
      const contact = sender === Email ? email : mobileNo;
      if (sender === Email) c.emailController.text = email;
      else {
        // The number is typed without its country code, so the country has to be chosen as well.
        c.onCountryChanged(singapore);
        c.mobileNoController.text = mobileNo;
      }
      await c.onContactConfirmed();
      expect(c.currentStep.value).toBe("verifyCode");
      // The user typed this contact, so it is shown in full; the signed-in flows show a masked one
      // instead.
      expect(c.otpController.targetInfo.value).toBe(contact);
      // With an empty prefix the code page leaves out its prefix line.
      expect(c.otpController.otpPrefix.value).toBe("");

      const { code } = await lastCode(contact);
      // A refused code must leave the wizard on the same step with one error bar, and must not use
      // up the real code, which is accepted right after.
      await c.onConfirmVerifyCode(wrongCode(code));
      expect(c.currentStep.value).toBe("verifyCode");
      expect(errors()).toHaveLength(1);
      await c.onConfirmVerifyCode(code);
      expect(c.currentStep.value).toBe("newPassword");

      await c.onPasswordConfirmed(NEW_PASSWORD);
      expect(closed()).toBe(true);
      // A real sign-in shows that the new password took effect, which the closed page alone would
      // not prove.
      expect(await canSignIn(email, NEW_PASSWORD)).toBe(true);
    },
  );

  it("names the contact of the channel chosen last, as typed", async () => {
    const c = new ForgotPasswordController();
    await c.setSenderTypeAndForward(Email);
    c.emailController.text = "typed@x.test";
    c.backward();
    await c.setSenderTypeAndForward(MobileNo);
    c.mobileNoController.text = "81234567";
    c.backward();
    await c.setSenderTypeAndForward(Email);
    expect(c.currentStep.value).toBe("emailInput");
    expect(c.otpController.targetInfo.value).toBe("typed@x.test");
  });

  it("stays on the contact step with what was typed when the board knows no such account", async () => {
    const c = new ForgotPasswordController();
    await c.setSenderTypeAndForward(Email);
    c.emailController.text = "nobody@x.test";
    await c.onContactConfirmed();
    expect(c.currentStep.value).toBe("emailInput");
    expect(c.emailController.text).toBe("nobody@x.test");
    expect(errors()).toHaveLength(1);
    // A loading overlay left up after the failure would keep the user from correcting the address.
    expect(overlays.loading.value).toBe(false);
  });
});

describe("signed-in changes", () => {
  let seeker: { email: string; mobileNo: string };
  // Runs after the outer `beforeEach`, so `auth` is already set up when the seeker signs in.
  beforeEach(async () => {
    seeker = await newSeeker();
    await auth.login(seeker.email, PASSWORD);
  });
  // A function, because `seeker` is not assigned until the `beforeEach` has run. The wizards are
  // handed these masked forms, while the codes are looked up under the real contact through
  // `contactOf`.
  const masked = () => ({
    emailAddress: UtilHelper.maskEmail(seeker.email),
    mobileNo: `+65-${UtilHelper.maskMobileNo(seeker.mobileNo)}`,
  });
  const contactOf = (sender: EnumsMessageSender) => (sender === Email ? seeker.email : seeker.mobileNo);

  it.each([Email, MobileNo])("changes the password after a code by %s", async (sender) => {
    const c = new ChangePasswordController(masked());
    await c.setSenderTypeAndForward(sender);
    expect(c.currentStep.value).toBe("verifyCode");
    // Read after the wizard has moved on, since choosing the channel is what sends the code.
    const sent = await lastCode(contactOf(sender));
    expect(c.otpController.otpPrefix.value).toBe(sent.tokenPrefix);
    expect(c.otpController.targetInfo.value).toBe(
      sender === Email ? masked().emailAddress : masked().mobileNo,
    );

    await c.onConfirmVerifyCode(sent.code);
    expect(c.currentStep.value).toBe("newPassword");
    await c.onPasswordConfirmed(NEW_PASSWORD);
    expect(closed()).toBe(true);
    expect(await canSignIn(seeker.email, NEW_PASSWORD)).toBe(true);
  });

  it("replaces the e-mail address: the current contact's code, then one sent to the new address", async () => {
    const c = new ChangeEmailController(masked());
    await c.setSenderTypeAndForward(MobileNo);
    expect(c.currentStep.value).toBe("verifyOldContact");
    await c.onVerifyOldContactConfirm((await lastCode(seeker.mobileNo)).code);
    expect(c.currentStep.value).toBe("emailInput");

    const newEmail = `moved-${randomUUID().slice(0, 8)}@x.test`;
    c.emailController.text = newEmail;
    await c.onNewEmailConfirm();
    expect(c.currentStep.value).toBe("verifyNewContact");
    const sent = await lastCode(newEmail);
    // The target follows the text typed into the input, so the new address appears unmasked,
    // unlike the current contact.
    expect(c.newEmailOtp.targetInfo.value).toBe(newEmail);
    expect(c.newEmailOtp.otpPrefix.value).toBe(sent.tokenPrefix);

    await c.onVerifyNewEmailConfirm(sent.code);
    expect(closed()).toBe(true);
    expect(ctx.standin.state.jbUsers.byEmail(newEmail)).toBeDefined();
  });

  it("replaces the mobile number and reports it done though the reward tasks that follow fail", async () => {
    // Set on the board's shared state, so the `finally` removes it even when an assertion fails.
    ctx.standin.state.jbKivoMoney.forcedTaskAnswers.set(11, "fail");
    try {
      const c = new ChangeMobileNoController(masked());
      await c.setSenderTypeAndForward(Email);
      await c.onVerifyOldContactConfirm((await lastCode(seeker.email)).code);
      expect(c.currentStep.value).toBe("phoneNoInput");

      // Starts with 9 while `newSeeker` hands out numbers starting with 8, so the new number
      // cannot equal the seeker's current one.
      const newNumber = `9${String(randomInt(0, 10_000_000)).padStart(7, "0")}`;
      c.onCountryChanged(singapore);
      c.mobileNoController.text = newNumber;
      await c.onNewMobileConfirm();
      expect(c.currentStep.value).toBe("verifyNewContact");
      expect(c.newMobileOtp.targetInfo.value).toBe(newNumber);
      expect(c.newMobileOtp.otpPrefix.value).toBe("");

      const started = Date.now();
      // Left unawaited so that the test can act during the delay before the page closes.
      // `submitChange` raises its flag before it first waits, so the calls below already meet it.
      const done = c.onVerifyNewMobileConfirm((await lastCode(newNumber)).code);
      // While the page waits to close, nothing may send the change again or step back to it.
      c.backward();
      // Returns early instead of sending, so this second code causes neither a step change nor an
      // error bar.
      await c.onVerifyNewMobileConfirm("0000");
      expect(c.currentStep.value).toBe("verifyNewContact");
      await done;
      // A lower bound, because the time measured also includes looking up the code and the
      // server's answers.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
      expect(closed()).toBe(true);
      expect(errors()).toEqual([]);
      // Finding the old e-mail address under the new number shows that the same account was
      // changed.
      expect(ctx.standin.state.jbUsers.byMobile(SG.countryId, newNumber)?.detail.emailAddress).toBe(
        seeker.email,
      );
    } finally {
      ctx.standin.state.jbKivoMoney.forcedTaskAnswers.delete(11);
    }
  });

  it("stays on the first step when no code can go to the chosen contact", async () => {
    const c = new ChangeEmailController(masked());
    const user = ctx.standin.state.jbUsers.byEmail(seeker.email);
    // The number goes from the board after the wizard's contacts were prepared, so the channel is
    // still on offer but the request for a code fails. A failed request does not call `forward`,
    // which leaves the index at 0.
    if (user) user.detail.mobileNo = null;
    await c.setSenderTypeAndForward(MobileNo);
    expect(c.currentStep.value).toBe("typePicker");
    expect(errors()).toHaveLength(1);
  });
});

describe("going back", () => {
  it("goes one step back, keeping what was typed, and closes the page from the first step", async () => {
    const c = new ForgotPasswordController();
    await c.setSenderTypeAndForward(Email);
    c.emailController.text = "kept@x.test";
    c.backward();
    expect(c.currentStep.value).toBe("typePicker");
    expect(closed()).toBe(false);
    await c.setSenderTypeAndForward(Email);
    expect(c.emailController.text).toBe("kept@x.test");
    // The first call takes the index from 1 to 0; the second finds it below 1 and navigates back,
    // which closes the page.
    c.backward();
    c.backward();
    expect(closed()).toBe(true);
  });
});
