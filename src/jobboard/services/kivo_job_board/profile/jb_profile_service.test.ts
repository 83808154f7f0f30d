import { describe, expect, it, vi } from "vitest";
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { FakeDeviceAuthenticator } from "@/platform/device/local_auth";
import { currentNavigator, find, overlays, put, remove } from "@/platform/framework";
import { requestsTo, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { FirebaseAuthService } from "../firebase_auth_service";
import { FCM_TOKEN_KEY, JBProfileService } from "./jb_profile_service";

const PROFILE = "/api/CurrentUser/User";
const TOKEN_UPLOAD = "/api/CurrentUser/UpdateFirebaseRegistrationToken";

// The sign-in page opens at once, so a test sees where the service sent the user.
const stubs = [stubRoute(JobBoardPaths.LOGIN)];

describe("JBProfileService against the stand-in", () => {
  const ctx = jbSessionPerTest({ later: true });
  // Reads the server's own record of the signed-in user, so a token found here was really received
  // and not merely noted by the client.
  const seeker = () => ctx.standin.state.jbUsers.byEmail(ctx.app.email);
  const barTexts = () => overlays.bars.value.map((b) => b.message);
  const start = async (who: Who = "seeker") => {
    await ctx.start({ who, stubs });
    return find(JBProfileService);
  };

  // A stand-in each: a seed seeker stays bound to the first emulator account that spoke for it.

  describe("the sign-in check", () => {
    it.each([
      ["signed in", "seeker", {}, true, ""],
      ["signed out, only asking", "nobody", { goLogin: false }, false, ""],
      ["signed out", "nobody", {}, false, JobBoardPaths.LOGIN],
    ] as const)("%s", async (_, who, options, expected, page) => {
      const service = await start(who);
      expect(service.checkLogined(options)).toBe(expected);
      expect(currentNavigator().current).toBe(page);
    });
  });

  describe("the profile", () => {
    it("loads once, shares a load under way, and asks again only for a reload", async () => {
      const service = await start();
      // Both calls start before any answer is back. The first sets `loading` and the second
      // returns that same promise, so one request serves both and they get the identical object.
      const [a, b] = await Promise.all([service.getProfile(), service.getProfile()]);
      expect(a?.emailAddress).toBe(ctx.app.email);
      expect(b).toBe(a);
      expect(await service.getProfile()).toBe(a);
      expect(requestsTo(ctx.standin, PROFILE)).toBe(1);
      // A reload passes over both the held profile and a load under way, which takes the count
      // from 1 to 2.
      const reloaded = await service.getProfile({ needReload: true });
      expect(requestsTo(ctx.standin, PROFILE)).toBe(2);
      expect(service.currentUser.value).toBe(reloaded);
    });

    it("gives nothing while signed out, even with an old profile held, and sends nothing", async () => {
      const service = await start();
      await service.getProfile();
      const before = requestsTo(ctx.standin, PROFILE);
      // Signs out through the auth service alone, so `currentUser` still holds the old profile.
      // The null below must therefore come from the sign-in check that getProfile makes before it
      // looks at what it holds, even for a reload.
      await ctx.app.auth.logout();
      expect(await service.getProfile({ needReload: true })).toBeNull();
      expect(requestsTo(ctx.standin, PROFILE)).toBe(before);
    });

    it("keeps the profile cleared when the user signs out while it is on its way", async () => {
      const service = await start();
      // Deliberately not awaited: the sign-out has to overlap the load. loadProfile checks the
      // sign-in state again before storing the answer, and then returns the held value, which is
      // null by then.
      const load = service.getProfile();
      await service.logout();
      expect(await load).toBeNull();
      expect(service.currentUser.value).toBeNull();
    });

    it("signs out a user the server no longer knows", async () => {
      // A stranger has a Firebase account but no job-board user, so the sign-in holds until the
      // server is asked for the profile.
      const service = await start("stranger");
      // Written first so that the empty list at the end shows the forced sign-out ran the full
      // clean-up, not just the Firebase part.
      await ctx.app.settings.write("app_jb_kvm_task_completed", ["jb_enum_kivo_money_task_11"]);
      expect(await service.getProfile()).toBeNull();
      expect(service.isLogined).toBe(false);
      expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN);
      expect(ctx.app.settings.read("app_jb_kvm_task_completed")).toEqual([]);
      expect(barTexts()).toEqual(["The User is not found."]);
    });

    it("keeps the user and the old profile after any other error, and shows it", async () => {
      const service = await start();
      const old = await service.getProfile();
      vi.spyOn(jbProfileApi, "getCurrentUserProfile").mockRejectedValueOnce(
        new AppHttpException(APP_ERROR_STATUS, "Try again later", { isReport: false }),
      );
      expect(await service.getProfile({ needReload: true })).toBe(old);
      expect(service.isLogined).toBe(true);
      expect(barTexts()).toEqual(["Try again later"]);
    });
  });

  describe("signing in", () => {
    it("reloads the Firebase user first, then logs the sign-in and sends the push token", async () => {
      const service = await start();
      const order: string[] = [];
      // Taken before the spy replaces it on the prototype; calling the method by name from inside
      // the spy would call the spy again without end.
      const reload = FirebaseAuthService.prototype.reload;
      vi.spyOn(FirebaseAuthService.prototype, "reload").mockImplementation(async function (
        this: FirebaseAuthService,
      ) {
        // Recorded after the wait, while "upload" is recorded before its request. The expected
        // order thus proves that the reload had finished before the upload began, not just that it
        // started first.
        await reload.call(this);
        order.push("reload");
      });
      const upload = jbProfileApi.updateFirebaseRegistrationToken;
      vi.spyOn(jbProfileApi, "updateFirebaseRegistrationToken").mockImplementation((token: string) => {
        order.push("upload");
        return upload.call(jbProfileApi, token);
      });
      await service.processLogin();
      expect(order).toEqual(["reload", "upload"]);
      expect(ctx.app.analytics.events).toContainEqual({ name: "login", parameters: { user_id: "" } });
      expect(seeker()?.firebaseRegistrationToken).toBe("push-token-1");
      expect(ctx.app.settings.read(FCM_TOKEN_KEY)).toBe("push-token-1");
    });

    it("signs in again automatically the same way", async () => {
      const service = await start();
      await service.autoLogin();
      expect(seeker()?.firebaseRegistrationToken).toBe("push-token-1");
    });

    it("fails when the Firebase user cannot be reloaded", async () => {
      const service = await start();
      // Rejects on every call because autoLogin reloads twice. The early reload's failure is only
      // logged, so a single rejection would be used up there and the sign-in would go on to
      // succeed.
      vi.spyOn(FirebaseAuthService.prototype, "reload").mockRejectedValue(new Error("network down"));
      await expect(service.autoLogin()).rejects.toThrow("network down");
    });
  });

  describe("the push token", () => {
    it("counts as sent only once the server took it", async () => {
      const service = await start();
      vi.spyOn(console, "error").mockImplementation(() => {});
      vi.spyOn(jbProfileApi, "updateFirebaseRegistrationToken").mockRejectedValueOnce(
        new Error("server down"),
      );
      await service.processFCMTokenChange();
      // The token is stored after the upload succeeds, so a failure leaves no record of it and the
      // next call tries again.
      expect(ctx.app.settings.read(FCM_TOKEN_KEY)).toBe("");
      expect(barTexts()).toEqual([]);
      await service.processFCMTokenChange();
      expect(ctx.app.settings.read(FCM_TOKEN_KEY)).toBe("push-token-1");
      expect(seeker()?.firebaseRegistrationToken).toBe("push-token-1");
    });

    it("is not sent again unchanged, but again after the profile was cleared", async () => {
      const service = await start();
      await service.processFCMTokenChange();
      await service.processFCMTokenChange();
      expect(requestsTo(ctx.standin, TOKEN_UPLOAD)).toBe(1);
      // Forgets the stored token along with the profile, so the same token no longer matches and
      // goes out a second time.
      service.clearProfile();
      await service.processFCMTokenChange();
      expect(requestsTo(ctx.standin, TOKEN_UPLOAD)).toBe(2);
    });

    it("follows a refreshed token while signed in, and sends nothing for nobody", async () => {
      await start();
      // The listener that the service adds in onReady starts the upload and drops its promise, so
      // there is nothing to await and the test polls the server's record.
      ctx.app.push.refreshToken("push-token-2");
      await vi.waitFor(() => expect(seeker()?.firebaseRegistrationToken).toBe("push-token-2"));
      await ctx.app.auth.logout();
      ctx.app.push.refreshToken("push-token-3");
      // A request that must not happen cannot be waited for, so a wrong upload gets 50 ms to show
      // up. The one request counted below is the one for push-token-2.
      await new Promise((r) => setTimeout(r, 50));
      expect(requestsTo(ctx.standin, TOKEN_UPLOAD)).toBe(1);
    });
  });

  it("signs out: Firebase, the job-board cache, the profile, the sent token and the reported tasks", async () => {
    const service = await start();
    await service.getProfile();
    await service.processFCMTokenChange();
    await ctx.app.settings.write("app_jb_kvm_task_completed", ["jb_enum_kivo_money_task_13"]);
    // Values that differ from the cleared state, so the reset is visible: 3 must become 0, and the
    // empty list must become null.
    KivoJBHelper.jbTabIndex = 3;
    KivoJBHelper.jbSearchHistory = [];
    await service.logout();
    expect(service.isLogined).toBe(false);
    expect(service.currentUser.value).toBeNull();
    expect(KivoJBHelper.jbTabIndex).toBe(0);
    expect(KivoJBHelper.jbSearchHistory).toBeNull();
    expect(ctx.app.settings.read(FCM_TOKEN_KEY)).toBe("");
    expect(ctx.app.settings.read("app_jb_kvm_task_completed")).toEqual([]);
    expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN);
  });

  it.each([
    ["7 characters, refused here", "ABCDEFG", false, 0],
    ["8 characters, sent", "ABCDEFGH", true, 1],
  ])("takes an invite code of %s", async (_, code, sent, requests) => {
    const service = await start();
    // The server's side always accepts, which leaves the length check to decide: 7 characters stop
    // before the call, 8 reach it.
    vi.spyOn(jbKivoMoneyApi, "setInviteBy").mockResolvedValue();
    await service.setInviteCode(code);
    expect(vi.mocked(jbKivoMoneyApi.setInviteBy)).toHaveBeenCalledTimes(requests);
    if (!sent) expect(barTexts()).toEqual(["Invalid refereral code"]);
  });

  it("reports a stored job application as done when its reward task fails", async () => {
    const service = await start();
    const [job] = ctx.standin.state.jbJobs.postings;
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The application itself goes through and only a follow-up fails. applyJob lets its follow-ups
    // settle and logs the rejected ones, so the call still resolves and the analytics event is
    // still recorded.
    vi.spyOn(jbKivoMoneyApi, "kvmApplyFirstJob").mockRejectedValue(new Error("server down"));
    await expect(service.applyJob(job.detail.jobPostingId as string)).resolves.toBeUndefined();
    expect(ctx.app.analytics.events.map((e) => e.name)).toContain("apply_job");
    // applyJob does not wait for the error to be logged, so the upload may arrive after the call
    // has resolved.
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
  });

  it("asks for the texting countries once per run, also when there were none", async () => {
    const service = await start();
    const list = vi.spyOn(jbGeneralApi, "getCountryList").mockResolvedValue([]);
    expect(await service.getCountryList()).toEqual([]);
    expect(await service.getCountryList()).toEqual([]);
    expect(await service.getDefaultCountry()).toBeNull();
    expect(await service.getDefaultCountry()).toBeNull();
    // One request for the texting countries plus two for the default country. An empty list is
    // kept in the map and counts as an answer, while an empty answer for the default country
    // leaves it null, so it is asked for again.
    expect(list).toHaveBeenCalledTimes(3);
  });

  describe("the device owner's check", () => {
    it.each([
      [
        "no check on the device",
        new FakeDeviceAuthenticator("pass", false),
        "This device cannot confirm that it is you.",
      ],
      ["passed", new FakeDeviceAuthenticator("pass"), null],
      ["refused", new FakeDeviceAuthenticator("refuse"), "It could not be confirmed that it is you."],
      ["cancelled", new FakeDeviceAuthenticator("cancel"), "It could not be confirmed that it is you."],
      ["failing", new FakeDeviceAuthenticator(new Error("locked out")), "locked out"],
    ])("%s", async (_, authenticator, expected) => {
      await ctx.start({ stubs });
      // The authenticator is passed in through the constructor, so the registered service has to
      // make way for one built with the fake.
      remove(JBProfileService);
      const service = put(JBProfileService, new JBProfileService(authenticator));
      // Null means passed and a text says why not. An error thrown by the authenticator does not
      // escape: its own message, here "locked out", becomes the result.
      expect(await service.verifyAuth()).toBe(expected);
    });

    it("asks with the reason and accepts the device credential", async () => {
      await ctx.start({ stubs });
      remove(JBProfileService);
      const authenticator = new FakeDeviceAuthenticator();
      await put(JBProfileService, new JBProfileService(authenticator)).verifyAuth();
      // Compares the whole record, so a changed option or a second prompt fails the test too.
      expect(authenticator.asked).toEqual([
        {
          reason: "Please auth to continue",
          options: {
            useErrorDialogs: false,
            stickyAuth: false,
            sensitiveTransaction: true,
            biometricOnly: false,
          },
        },
      ]);
    });
  });
});
