import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { Navigator, Overlays, put, registry, setCurrentNavigator } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { logSpy } from "@/test/log";
import { standinPerFile } from "@/test/standin";
import {
  bindHRMAccount,
  goToJobBoardHome,
  hrmAccountLogin,
  PENDING_BINDING_KEY,
} from "./hr_account_hooks_impl";

const Page = () => null;

describe("HR account hooks against the stand-in", () => {
  let settings: SettingService;
  const gateway = () => new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL);
  // Uses ctx, declared further down, only when called from a test or hook, after it has been set.
  const accountsDown = (down: boolean) => {
    ctx.standin.state.hrm.accountsDown = down;
  };

  const ctx = standinPerFile();

  beforeEach(async () => {
    // Each test its own seeker: test files share the emulator and run side by side.
    const email = `${crypto.randomUUID()}@x.test`;
    await createEmulatorUser(email, "secret-1");
    settings = put(SettingService, new SettingService(() => new MemoryStore()));
    const auth = put(FirebaseAuthService, new FirebaseAuthService(gateway()));
    // The service is initialised before login, and login comes before any test, so the hooks run
    // with a signed-in job-board user.
    await auth.initService();
    await auth.login(email, "secret-1");
    currentCredential.value = null;
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    accountsDown(false);
    // Logging out needs the service still registered, so it comes before the reset.
    await registry.find(FirebaseAuthService).logout();
    registry.reset();
  });

  it("binds whatever the letter case typed, keeping the company code as typed", async () => {
    const credential = await bindHRMAccount("kivodemo", "AMY.TAN", "Demo#2026", "");
    expect(credential.displayName).toBe("Amy Tan");
    // The setting holds the typed code, not the spelling in the server's account list.
    expect(settings.read("app_setting_current_company")).toBe("kivodemo");
    const [bound] = ctx.standin.state.hrm.bindings.values().next().value ?? [];
    expect(settings.read("app_setting_current_hrm_account_id")).toBe(bound.id);
  });

  it("signs in again with the bound account, setting the HR addresses before the login call", async () => {
    await bindHRMAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    const order: string[] = [];
    const credential = await hrmAccountLogin(
      settings.read("app_setting_current_hrm_account_id"),
      async (code) => {
        order.push(`setApiUrl ${code}`);
      },
    );
    // Added only after the sign-in has resolved, so the order shows that the address callback ran
    // before the credential was returned.
    order.push("credential");
    expect(order).toEqual(["setApiUrl KIVODEMO", "credential"]);
    expect(credential.userName).toBe("amy.tan");
    // The sign-in state is the HR half's to commit.
    expect(currentCredential.value).toBeNull();
  });

  it("keeps a binding whose account list failed, finding its id at the next automatic sign-in", async () => {
    await bindHRMAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    // Only the account list fails from here on; the binding call itself still succeeds.
    accountsDown(true);
    const logged = logSpy("error");
    const credential = await bindHRMAccount("KIVODEMO", "ben.lim", "Demo#2026", "");
    expect(credential.userName).toBe("ben.lim");
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("AppHttpException"));
    // The first binding stored amy.tan's id. The second clears it before reading the list, so the
    // failure leaves no id rather than the wrong person's.
    expect(settings.read("app_setting_current_hrm_account_id")).toBe("");
    accountsDown(false);
    // An empty id makes the login look for a pending binding: the stored company matches it, the
    // list is read again, and ben.lim's id is saved and used.
    expect((await hrmAccountLogin("", async () => {})).userName).toBe("ben.lim");
    expect(settings.read("app_setting_current_hrm_account_id")).not.toBe("");
    // The pending binding is cleared once its id has been resolved, so later sign-ins don't repeat
    // the lookup.
    expect(settings.read(PENDING_BINDING_KEY, "any")).toBe("");
  });

  it("refuses an automatic sign-in without a bound account", async () => {
    // With no id given and no pending binding to resolve, the call fails before it asks for the HR
    // addresses.
    await expect(hrmAccountLogin("", async () => {})).rejects.toThrow("There is no auto login account");
  });

  it("goes back to the job-board home tab as the only page", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes(
      [HrPaths.HOME, HrPaths.LEAVE_INDEX, JobBoardPaths.INDEX].map((name) => ({
        name,
        load: () => ({ page: Page }),
      })),
    );
    void nav.toNamed(HrPaths.HOME);
    void nav.toNamed(HrPaths.LEAVE_INDEX);
    setCurrentNavigator(nav);
    put(NavigatorService, new NavigatorService());
    // Starts on another tab, so the 0 below shows that the hook reset it.
    KivoJBHelper.jbTabIndex = 3;
    goToJobBoardHome();
    expect(KivoJBHelper.jbTabIndex).toBe(0);
    // The hook returns no promise, so the stack must already be replaced when it returns; both HR
    // pages are gone.
    expect(nav.stack.value.map((e) => e.name)).toEqual([JobBoardPaths.INDEX]);
  });

  it.each([
    { name: "a credential cut short", result: '{"tokenString": "ab' },
    { name: "no credential", result: null },
  ])("fails a binding whose answer holds $name as an answer that could not be read", async ({ result }) => {
    // The HTTP status is 200, so the failure has to come from reading the result: a JSON text that
    // breaks off in the first row, null in the second.
    ctx.standin.state.jbUsers.cannedAnswers.set("/api/CurrentUser/HRMBindAccount", {
      status: 200,
      body: { statusCode: 1, message: null, result, pageInfo: null },
    });
    try {
      await expect(bindHRMAccount("KIVODEMO", "amy.tan", "Demo#2026", "")).rejects.toBeInstanceOf(
        UnreadableAnswerException,
      );
    } finally {
      ctx.standin.state.jbUsers.cannedAnswers.clear();
    }
  });

  it("shows the server's refusal of a wrong password", async () => {
    // The server's own message has to reach the caller as the error's message.
    await expect(bindHRMAccount("KIVODEMO", "amy.tan", "wrong", "")).rejects.toThrow(
      "The user name or password is incorrect.",
    );
  });
});
