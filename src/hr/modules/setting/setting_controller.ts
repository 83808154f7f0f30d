/*
 * Backs the settings page: it loads the stored start page and the employee's profile, and carries
 * out what the user chooses there. Choices are written through the setting service, and parts of
 * the page are redrawn by updating their ids. A photo passes through picking, cropping and
 * uploading, each step running only if the one before gave a result. Reset and sign-out share one
 * ending, logout, which clears the account's data before it opens the login page.
 */
import { createElement } from "react";
import {
  APP_LANGUAGES,
  type AppLanguage,
  chooseLanguage,
  isAppLanguage,
  languageInForce,
} from "@/common/localizations/app_language";
import { BaseController } from "@/common/modules/base/base_controller";
import { CameraType, ImagePickerService } from "@/common/services/base/image_picker_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { EmployeeDetailTab } from "@/hr/data/model/setting/setting_profile";
import { HrPaths } from "@/hr/routes/hr_paths";
import { AuthService } from "@/hr/services/kivo_hr/auth/auth_service";
import { needReloadMenu } from "@/hr/services/kivo_hr/module/module_service";
import { ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { localFiles } from "@/platform/device/local_file";
import { find, tr } from "@/platform/framework";
import { settingDevices } from "./setting_devices";

/** The language codes the app offers, in the order the picker lists them. */
const LANGUAGES = APP_LANGUAGES;

/** The pages an HR sign-in may start on, in the picker's order; the same for every account. */
const START_PAGES: readonly string[] = [
  HrPaths.HOME,
  HrPaths.TIMESHEET_QUICK_ATTENDANCE,
  HrPaths.TIMESHEET_INDEX,
  HrPaths.CLAIM_INDEX,
  HrPaths.LEAVE_INDEX,
  HrPaths.APPROVALS,
];

/** The keys a reset removes; the remember-me and job-board keys stay. */
const RESET_KEYS = [
  "app_setting_home_page",
  "app_setting_accounts",
  "app_setting_current_company",
  "app_setting_page_size",
  "app_setting_current_hrm_account_id",
  "app_setting_language",
] as const;

const AVATAR = "app_setting_profile_avatar";
/**
 * Serves twice, as the key the start page is stored under and as the id of the part to redraw; the
 * constants beside it are used here only as ids.
 */
const HOME_PAGE = "app_setting_home_page";
const PARTICULARS = "app_setting_profile_particulars";

/** The HR settings: language, start page, photo, particulars, documents, reset and sign-out. */
export class SettingController extends BaseController {
  readonly languages = LANGUAGES;
  readonly startPages = new PickerList<string>();
  readonly profileService = find(ProfileService);
  readonly profileAPIService = find(ProfileAPIService);
  readonly imagePickerService = find(ImagePickerService);

  override onInit(): void {
    super.onInit();
    // A copy, so the picker's list is separate from the constant that the index lookups below rely
    // on.
    this.startPages.list = [...START_PAGES];
  }

  override async onReady(): Promise<void> {
    super.onReady();
    // Runs before the profile is requested, so the start page shows without waiting for the
    // server.
    this._loadSetting();
    await this._initProfile();
  }

  _loadSetting(): void {
    // indexOf gives -1 when nothing is stored or the stored path is not offered, and the maximum
    // turns that into 0, the home page. A stored LEAVE_INDEX gives 4.
    this.startPages.index = Math.max(START_PAGES.indexOf(this.settingService.read<string>(HOME_PAGE)), 0);
    this._refreshSetting();
  }

  _refreshSetting(): void {
    this.update([HOME_PAGE]);
  }

  async _initProfile(): Promise<void> {
    const loaded = await this.runUnderLoading(() => this.profileService.loadUserProfile());
    // An earlier profile must not pass for this one.
    if (!loaded) this.profileService.clear();
    // Runs after a failure too, so the photo and the particulars are redrawn from the cleared
    // profile.
    this.update([AVATAR, PARTICULARS]);
  }

  /** The language in force, whichever half's settings chose it. */
  get currentLanguage(): AppLanguage {
    return languageInForce();
  }

  /**
   * A code the app does not offer is ignored, leaving the language as it is.
   */
  changeLanguage(code: string): void {
    if (!isAppLanguage(code)) return;
    void chooseLanguage(code);
    this.update();
  }

  /**
   * The index must lie within START_PAGES. The path is stored rather than the index, so a saved
   * choice survives a reordering of the list; index 2, for example, stores TIMESHEET_INDEX.
   */
  chooseStartPage(index: number): void {
    this.startPages.index = index;
    void this.settingService.write(HOME_PAGE, START_PAGES[index]);
    this.update([HOME_PAGE]);
  }

  takeSelfie(): Promise<void> {
    return this.imagePickerService.chooseImageSource(
      () => this._takeSelfieFromAlbum(),
      () => this._takeSelfieFromCamera(),
    );
  }

  /**
   * No path means there is no picture to crop, and the flow ends without a message. The camera
   * variant behaves the same way.
   */
  async _takeSelfieFromAlbum(): Promise<void> {
    const path = await this.imagePickerService.takeImageFromAlbum();
    if (path) await this._cropSelfieImage(path);
  }

  async _takeSelfieFromCamera(): Promise<void> {
    const path = await this.imagePickerService.takeImageFromCamera(CameraType.Front);
    if (path) await this._cropSelfieImage(path);
  }

  /**
   * Turns a local path into a square picture and uploads it. A path with no file behind it throws,
   * while a crop without a result ends quietly.
   */
  async _cropSelfieImage(path: string): Promise<void> {
    const picture = localFiles.read(path);
    if (!picture) throw new Error(`the file ${path} does not exist`);
    const cropped = await settingDevices.cropper.cropSquare(picture, {
      title: tr("setting_cropper_title"),
      cancel: tr("cancel"),
      done: tr("confirm"),
    });
    if (!cropped) return;
    // The overlay begins only after cropping, as it would otherwise lie over the cropper while the
    // user works in it.
    await this.runUnderLoading(async () => {
      if (await this.profileAPIService.uploadPhoto(localFiles.pathOf(cropped))) {
        void UtilHelper.showSuccess(tr("photo_upload_success"));
      } else {
        void UtilHelper.showError(tr("photo_upload_fail"));
      }
    });
  }

  /**
   * Only the tab's id travels with the route; the page that opens looks the tab up again in the
   * profile held by ProfileService.
   */
  navigateProfileParticular(tab: EmployeeDetailTab): void {
    this._open(this.navigatorService.navigateTo(HrPaths.PROFILE_PARTICULAR, { parameters: { id: tab.id } }));
  }

  navigateDocuments(): void {
    this._open(this.navigatorService.navigateTo(HrPaths.SETTING_DOCUMENTS));
  }

  /**
   * Callers do not wait for the navigation, so a rejection is caught here and passed to the common
   * error handling instead of going unhandled.
   */
  private _open(navigation: Promise<unknown>): void {
    navigation.catch((e: unknown) => UtilHelper.handleError(e));
  }

  async reset(): Promise<void> {
    const answer = await showAppDialog(
      createElement(AppConfirmDialog, { title: tr("alert_warning"), message: tr("confirm_to_reset") }),
    );
    if (!isDialogConfirmed(answer)) return;
    await this.runUnderLoading(async () => {
      // The writes are awaited together, so logout begins only once all the keys are cleared, and
      // a failed write keeps it from running.
      await Promise.all(RESET_KEYS.map((key) => this.settingService.write(key, null)));
      this.logout();
    });
  }

  /**
   * Also runs without a reset, so it clears the company and account keys itself. The sign-in and
   * the profile go before the navigation, so the login page opens with neither in place.
   */
  logout(): void {
    needReloadMenu.value = true;
    void this.settingService.write("app_setting_current_company", null);
    void this.settingService.write("app_setting_current_hrm_account_id", null);
    // Nothing after this may use the old account's token, employee id or profile.
    find(AuthService).clearSignIn();
    this.profileService.clear();
    this._open(this.navigatorService.navigateOffAll(HrPaths.LOGIN));
  }
}
