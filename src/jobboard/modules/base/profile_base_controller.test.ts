import { beforeEach, describe, expect, it, vi } from "vitest";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { UserAccountsUpdateCurrentUserRequest, UserAccountsUserDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { requestsTo, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JBProfileBaseController } from "./profile_base_controller";

const PROFILE = "/api/CurrentUser/User";

// The sign-in page opens at once, so a test sees where the service sent the user.
const stubs = [stubRoute(JobBoardPaths.LOGIN)];

describe("JBProfileBaseController", () => {
  const ctx = jbSessionPerTest({ stubs });
  // A function, so each call reads the bars shown at that moment.
  const barTexts = () => overlays.bars.value.map((b) => b.message);

  /** A controller started as a route's binding would start it. */
  const started = async () => {
    // The order matters: `onInit` subscribes to the service and seeds the update request, then
    // `onReady` refreshes both. Awaiting the two means a test begins with no load of the
    // controller still running.
    const c = new JBProfileBaseController();
    await c.onInit();
    await c.onReady();
    return c;
  };

  beforeEach(() => {
    // Several tests cause errors on purpose; muting the console keeps them out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("follows every profile the sign-in service loads, and seeds the update from it", async () => {
    const c = await started();
    expect(c.userDetail.value?.firstName).toBe("Wei Ming");
    expect(c.updateProfile.firstName).toBe("Wei Ming");
    const seeker = ctx.standin.state.jbUsers.byEmail(ctx.app.email);
    if (seeker) seeker.detail.firstName = "Ming";
    // The reload is asked of the service, not the controller, so the new name can arrive only
    // through the subscription made in `onInit`.
    await find(JBProfileService).getProfile({ needReload: true });
    expect(c.userDetail.value?.firstName).toBe("Ming");
    c.onClose();
    await find(JBProfileService).getProfile({ needReload: true });
    expect(c.userDetail.value?.firstName).toBe("Ming");
  });

  it("keeps a profile the sign-in hands over while a read begun before it is still on its way", async () => {
    const svc = find(JBProfileService);
    const signedIn = await svc.getProfile();
    expect(signedIn).not.toBeNull();
    // The promise below puts its own resolver here, which lets the test decide when the pending
    // read ends.
    let answer: (user: UserAccountsUserDetail | null) => void = () => {};
    const asked = vi
      .spyOn(svc, "getProfile")
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Cleared before the controller is built, because its `userDetail` starts from the profile the
    // service holds.
    svc.currentUser.value = null;
    const c = new JBProfileBaseController();
    const init = c.onInit();
    // Once the read has been asked for, the listener is in place and the count of seen profiles
    // has been noted; a profile set earlier would not count as newer.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    // This hand-over raises the count, so the null answered next is dropped instead of blanking
    // the page.
    svc.currentUser.value = signedIn;
    answer(null);
    await init;
    expect(c.userDetail.value).toBe(signedIn);
  });

  // Columns: case name, e-mail verified, mobile verified, address, phone code, number, then the
  // three expected texts. A mobile number keeps its last four digits, so 12345 gives *2345, while
  // a four-digit one is hidden whole. With no phone code the masked form starts at the hyphen, but
  // the full form falls back to +65; a stored "+65" does not gain a second plus.
  it.each([
    [
      "verified contacts",
      true,
      true,
      "jonathan@x.test",
      "65",
      "12345678",
      "j***n@x.test",
      "65-****5678",
      "+65-12345678",
    ],
    ["a short name", true, true, "jo@x.test", "60", "1234", "**@x.test", "60-****", "+60-1234"],
    ["a code with its plus", true, true, "jo@x.test", "+65", "1234", "**@x.test", "+65-****", "+65-1234"],
    ["no phone code", true, true, "amy@x.test", null, "12345", "a***y@x.test", "-*2345", "+65-12345"],
    [
      "unverified contacts",
      false,
      false,
      "jonathan@x.test",
      "65",
      "12345678",
      undefined,
      undefined,
      undefined,
    ],
  ])("masks %s", async (_, emailOk, mobileOk, email, code, mobile, masked, maskedMobile, fullMobile) => {
    // No lifecycle call is needed, since the three getters read nothing but `userDetail`.
    const c = new JBProfileBaseController();
    c.userDetail.value = new UserAccountsUserDetail({
      emailAddress: email,
      isEmailVerified: emailOk,
      mobileCountryPhoneCode: code,
      mobileNo: mobile,
      isMobileNoVerified: mobileOk,
    });
    expect([c.emailAddress, c.mobileNo, c.mobileNoNoMasking]).toEqual([masked, maskedMobile, fullMobile]);
  });

  describe("saving the profile", () => {
    it("reports a stored change as saved even when a follow-up fails", async () => {
      const c = await started();
      vi.spyOn(jbKivoMoneyApi, "kvmCompleteAllProfile").mockRejectedValue(new Error("server down"));
      // Counted after the start, whose own loads would otherwise blur the single request expected
      // from the save.
      const before = requestsTo(ctx.standin, PROFILE);
      const request = c.updateProfile.copyWith({ spotlight: "Forklift licence holder" });
      expect(await c.saveProfile(request)).toBe(true);
      expect(requestsTo(ctx.standin, PROFILE)).toBe(before + 1);
      // The save never copies the request into `userDetail`; the new text gets there through the
      // reload in `onEditEnd`.
      expect(c.userDetail.value?.spotlight).toBe("Forklift licence holder");
      expect(barTexts()).toEqual([]);
      expect(overlays.loading.value).toBe(false);
      // One upload for the one rejected step; the other follow-ups are settled independently and
      // succeed.
      await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
    });

    it("shows a refused change and reports it as not saved", async () => {
      const c = await started();
      // The save itself fails here, so `onEditEnd` is not reached and, unlike a failed follow-up,
      // the error is shown in a bar.
      vi.spyOn(jbProfileApi, "updateCurrentUserProfile").mockRejectedValue(new Error("Not allowed"));
      expect(await c.saveProfile(new UserAccountsUpdateCurrentUserRequest())).toBe(false);
      expect(barTexts()).toEqual(["Not allowed"]);
      expect(overlays.loading.value).toBe(false);
      await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
    });
  });

  describe("the selfie", () => {
    // Stands in for the user choosing the album: it runs the first callback and ignores the camera
    // one. Patching the prototype reaches the picker instance the controller already holds.
    const chooseAlbum = () =>
      vi
        .spyOn(ImagePickerService.prototype, "chooseImageSource")
        .mockImplementation(async (onAlbum) => void (await onAlbum()));

    it("uploads the picked picture as the avatar", async () => {
      const c = await started();
      chooseAlbum();
      await c.takeSelfie();
      const uid = ctx.app.auth.firebaseId as string;
      expect(ctx.standin.state.jbGeneral.documents.get(uid)?.get("1")?.fileName).toBe("picked.jpg");
      expect(overlays.loading.value).toBe(false);
    });

    it("sends nothing and leaves no overlay when the pick is cancelled", async () => {
      const c = await started();
      chooseAlbum();
      // A null pick ends the selfie before the loading overlay is raised, so nothing is uploaded.
      ctx.app.picker.next = null;
      await c.takeSelfie();
      expect(ctx.standin.state.jbGeneral.documents.get(ctx.app.auth.firebaseId as string)).toBeUndefined();
      expect(overlays.loading.value).toBe(false);
    });
  });

  it("signs out a user whose session ended in an account-change wizard", async () => {
    const c = await started();
    // The session ends while the wizard is supposedly open; `runAccountChange` then carries on and
    // finds the user no longer logged in.
    vi.spyOn(c.navigatorService, "navigateTo").mockImplementation(async () => {
      await ctx.app.auth.logout();
    });
    await c.changeEmail();
    expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN);
    // The three reward-task checks that follow the change are refused and logged without a bar.
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(3));
    expect(barTexts()).toEqual([]);
  });
});
