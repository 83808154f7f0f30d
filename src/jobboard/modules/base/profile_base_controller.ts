import { CameraType, ImagePickerService } from "@/common/services/base/image_picker_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { webViewAddress } from "@/common/widgets/misc/app_web_view";
import {
  EnumsDocumentType,
  UserAccountsUpdateCurrentUserRequest,
  type UserAccountsUserDetail,
} from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { localFiles } from "@/platform/device/local_file";
import { BrowserWindowOpener, type WindowOpener } from "@/platform/device/window_opener";
import { find, overlays, signal, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { BaseController } from "./base_controller";
import type { MaskedContacts } from "./masked_contacts";

const log = logger("profile");

const RESUME_EXTENSIONS = ["doc", "docx", "pdf"] as const;

const logQuietly = (error: unknown) => UtilHelper.handleError(error, { isShowErrorMessage: false });

/** The identity check's window; tests put their double here. */
export const profileDevices: { windowOpener: WindowOpener } = { windowOpener: new BrowserWindowOpener() };

/** Base of the job-board controllers that show or edit the signed-in user's profile. */
export class JBProfileBaseController extends BaseController {
  readonly imagePickerService = find(ImagePickerService);
  readonly svcProfile = find(JBProfileService);
  readonly firebaseAuthService = find(FirebaseAuthService);
  private _profileListener: (() => void) | undefined;
  /** Counts the profiles the sign-in service handed over, so that a slower answer read before one cannot undo it. */
  private _profilesSeen = 0;
  /**
   * This controller's copy of the profile, following every load of the sign-in service; it starts
   * from the profile in hand, so a page's own controller may run the profile's actions at once.
   */
  readonly userDetail = signal<UserAccountsUserDetail | null>(this.svcProfile.currentUser.value);
  /** True while a profile load is on its way; pages show a progress indicator until it ends. */
  readonly isLoadingProfile = signal(true);
  /** The update request, seeded from the profile; subclasses fill the rest before they save. */
  updateProfile = seedUpdate(null);

  override async onInit(): Promise<void> {
    await super.onInit();
    this._profileListener = this.svcProfile.currentUser.subscribe((user) => {
      this._profilesSeen++;
      this.userDetail.value = user;
    });
    try {
      await this._takeProfile(this.svcProfile.getProfile());
    } finally {
      this.isLoadingProfile.value = false;
    }
    this.updateProfile = seedUpdate(this.userDetail.value);
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    try {
      await this.refreshProfile();
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  override onClose(): void {
    this._profileListener?.();
    super.onClose();
  }

  /**
   * Takes an asked-for profile unless the service handed over another while it was on its way (a
   * sign-in that ends meanwhile): an answer read before the sign-in would blank the page for good.
   */
  private async _takeProfile(asked: Promise<UserAccountsUserDetail | null>): Promise<void> {
    const seen = this._profilesSeen;
    const user = await asked;
    if (this._profilesSeen === seen) this.userDetail.value = user;
  }

  async refreshProfile({ needRefresh = false }: { needRefresh?: boolean } = {}): Promise<void> {
    this.isLoadingProfile.value = true;
    try {
      await this._takeProfile(this.svcProfile.getProfile({ needReload: needRefresh }));
    } finally {
      this.isLoadingProfile.value = false;
    }
    this.updateProfile = seedUpdate(this.userDetail.value);
  }

  /** The close handler of pushed profile pages. */
  onPageClose(): Promise<void> {
    return this.refreshProfile();
  }

  /**
   * After a stored change: reload the profile and report the profile reward tasks. The change is
   * already stored, so a failing follow-up is logged and the change still counts as done.
   */
  async onEditEnd(): Promise<void> {
    const steps = await Promise.allSettled([
      this.refreshProfile({ needRefresh: true }),
      jbKivoMoneyApi.kvmCompleteBasicProfile(),
      jbKivoMoneyApi.kvmCompleteAllProfile(),
      jbKivoMoneyApi.kvmCompleteInviteeTask(),
    ]);
    for (const step of steps) if (step.status === "rejected") logQuietly(step.reason);
  }

  /** Saves the basic profile; true once the server stored it. */
  saveProfile(request: UserAccountsUpdateCurrentUserRequest): Promise<boolean> {
    // onEditEnd logs its own failures, so only the save itself can answer false.
    return this.runUnderLoading(async () => {
      await jbProfileApi.updateCurrentUserProfile(request);
      await this.onEditEnd();
    });
  }

  /**
   * The identity pages refuse to be framed, so they open in a window of their own; when it closes
   * the profile is loaded again and the server alone says whether the account is verified.
   */
  async onPressVerifySingPass(): Promise<void> {
    let link = "";
    const got = await this.runUnderLoading(async () => {
      link = await instantJobApi.getSingPassLink();
    });
    if (!got) return;
    const address = webViewAddress(link);
    if (!address) {
      UtilHelper.handleError(new Error("The verification link is not one the app opens"));
      return;
    }
    const opened = await profileDevices.windowOpener.openUntilClosed(address.href);
    if (!opened) {
      void UtilHelper.showError(tr("error_url_not_supported"));
      return;
    }
    await this.svcProfile.getProfile({ needReload: true });
  }

  changeMobileNo(): Promise<void> {
    return this.runAccountChange(JobBoardPaths.CHANGE_MOBILE_NO);
  }

  changeEmail(): Promise<void> {
    return this.runAccountChange(JobBoardPaths.CHANGE_EMAIL);
  }

  /**
   * Runs an account-change wizard, then takes in what it changed. Errors reach only the debug
   * log; a user whose Firebase session ended meanwhile is signed out.
   */
  protected async runAccountChange(wizard: string): Promise<void> {
    try {
      const contacts: MaskedContacts = { emailAddress: this.emailAddress, mobileNo: this.mobileNo };
      await this.navigatorService.navigateTo(wizard, { arguments: contacts });
      await this.firebaseAuthService.reload();
      await this.onEditEnd();
    } catch (e) {
      log.debug(`${e} ${e instanceof Error ? (e.stack ?? "") : ""}`);
    }
    if (!this.svcProfile.isLogined) await this.logout();
  }

  /** The verified e-mail address, masked; null when it is not verified. */
  get emailAddress(): string | undefined {
    const user = this.userDetail.value;
    if (user?.isEmailVerified !== true) return undefined;
    return UtilHelper.maskEmail(user.emailAddress);
  }

  /** The verified mobile number with its calling code, masked; null when it is not verified. */
  get mobileNo(): string | undefined {
    const user = this.userDetail.value;
    if (user?.isMobileNoVerified !== true) return undefined;
    return `${user.mobileCountryPhoneCode ?? ""}-${UtilHelper.maskMobileNo(user.mobileNo) ?? ""}`;
  }

  /** The verified mobile number in full, as +65-12345678. */
  get mobileNoNoMasking(): string | undefined {
    const user = this.userDetail.value;
    if (user?.isMobileNoVerified !== true) return undefined;
    // The code may be stored as "65" or "+65": one plus either way.
    const code = (user.mobileCountryPhoneCode ?? "").replace(/^\++/, "") || "65";
    return `+${code}-${user.mobileNo ?? ""}`;
  }

  /** A selfie from the album or the front camera, cropped, uploaded as the avatar. */
  async takeSelfie(): Promise<void> {
    const picker = this.imagePickerService;
    await picker.chooseImageSource(
      () => this._uploadSelfie(() => picker.takeImageFromAlbum()),
      () => this._uploadSelfie(() => picker.takeImageFromCamera(CameraType.Front)),
    );
  }

  private async _uploadSelfie(pick: () => Promise<string | null>): Promise<void> {
    try {
      // The picture goes up as picked; the overlay waits for the upload, not to cover the picker.
      const picked = await pick();
      if (picked) await this.runUnderLoading(() => this._uploadAvatar(picked));
    } catch (e) {
      UtilHelper.handleError(e);
    } finally {
      if (overlays.isBottomSheetOpen) overlays.closeTopModal();
    }
  }

  private async _uploadAvatar(path: string): Promise<void> {
    const file = localFiles.read(path);
    if (!file) throw new Error("The cropped picture could not be read");
    await jbGeneralApi.uploadDocument(EnumsDocumentType.UserAvatar, file);
    await this.onEditEnd();
  }

  /** A browser asks no storage permission before a file pick, as Android 13 and later. */
  async checkAndRequestStoragePermission(): Promise<boolean> {
    return true;
  }

  /** Lets the user pick a résumé (doc, docx or pdf) and uploads it. */
  async uploadResume(): Promise<void> {
    if (!(await this.checkAndRequestStoragePermission())) return;
    await this.runUnderLoading(async () => {
      const file = await UtilHelper.pickFile(RESUME_EXTENSIONS);
      if (!file) return;
      await jbGeneralApi.uploadDocument(EnumsDocumentType.UserResume, file);
      await this.onEditEnd();
    });
  }

  /** Downloads the stored résumé and opens it with the system viewer. */
  async downloadResume(): Promise<void> {
    const resume = this.userDetail.value?.resume;
    if (!resume) return;
    await this.runUnderLoading(async () => {
      const file = await jbProfileApi.downloadResume(resume.fileType ?? "");
      await UtilHelper.openFile(localFiles.pathOf(file));
    });
  }

  navigateToPaymentPage(): void {
    this.navigatorService
      .navigateTo(JobBoardPaths.PAYMENT_DETAIL)
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  navigateToProfileManagementPage(): void {
    this.navigatorService
      .navigateTo(JobBoardPaths.PROFILE_MANAGEMENT)
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  logout(): Promise<void> {
    return this.svcProfile.logout();
  }
}

/** The update request as the profile stands: its name, right-to-work status and spotlight. */
function seedUpdate(user: UserAccountsUserDetail | null): UserAccountsUpdateCurrentUserRequest {
  return new UserAccountsUpdateCurrentUserRequest({
    firstName: user?.firstName ?? null,
    lastName: user?.lastName ?? null,
    employmentStatus: user?.employmentStatus ?? null,
    spotlight: user?.spotlight ?? null,
  });
}
