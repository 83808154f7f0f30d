/*
 * Draws the settings page as cards whose taps go to the controller, except for the notification
 * row, which opens a dialog built here. The page watches the controller's signals, so a changed
 * link status or language redraws the rows without further calls. Language is chosen in a bottom
 * sheet that reports the pick to the controller and closes. The exported page-and-binding pair can
 * name the page function above its definition because function declarations are hoisted, whereas
 * the binding class has to be defined before it is instantiated.
 */
import type { ReactNode } from "react";
import { BaseBindings } from "@/common/modules/base/base_bindings";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import {
  ConfigItem,
  ConfigSection,
  ConfigSectionNoDivider,
} from "@/jobboard/modules/common_widgets/config/config";
import { requestNotifications } from "@/jobboard/modules/common_widgets/job_posting/notification_prompt";
import { lazyPut, overlays, tr, trParams, useFind, useWatch } from "@/platform/framework";
import { ProfileSettingController } from "./profile_setting_controller";
import "./profile_setting.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The settings page has no route: it is pushed with this binding, which makes its controller on first use. */
class ProfileSettingBindings extends BaseBindings {
  dependencies(): void {
    // The page's `useFind` relies on this registration, so the page has to be pushed together with
    // its binding.
    lazyPut(ProfileSettingController, () => new ProfileSettingController());
  }
}

/** The settings page as it is pushed over the profile tab. */
export const PROFILE_SETTING_PAGE = { page: ProfileSettingPage, binding: new ProfileSettingBindings() };

/** One action row on a card of its own. */
function ActionCard({
  title,
  color,
  onTap,
}: {
  title: string;
  color?: string;
  onTap: () => void;
}): ReactNode {
  return (
    <ConfigSectionNoDivider>
      <ConfigItem title={title} color={color} onTap={onTap} />
    </ConfigSectionNoDivider>
  );
}

/** "Settings": language, linked sign-in methods, notifications, password, sign-out and deleting the account. */
function ProfileSettingPage(): ReactNode {
  const c = useFind(ProfileSettingController);
  // Both flags start as false, so the rows offer linking until the controller's first reload has
  // answered.
  const google = useWatch(() => c.display.isGoogleLinked.value);
  const facebook = useWatch(() => c.display.isFacebookLinked.value);
  // One row serves both directions: with `linked` true it shows the unbind text and a tap unlinks,
  // with false it shows the bind text and a tap links. The callbacks can be handed over bare
  // because they are arrow fields of the controller and keep their `this`; its ordinary methods
  // are wrapped in arrows below.
  const providerRow = (provider: string, linked: boolean, link: () => unknown, unlink: () => unknown) => (
    <ActionCard
      title={trParams(linked ? "jb_setting_unbind_provider" : "jb_setting_bind_provider", { provider })}
      onTap={() => void (linked ? unlink() : link())}
    />
  );
  return (
    <div className="jb-setting-page">
      <AppBackTitleBar title={tr("jb_profile_section_setting")} />
      <div className="jb-setting-body">
        <ConfigSectionNoDivider>
          <ChangeLanguage controller={c} />
        </ConfigSectionNoDivider>
        <div className="jb-setting-gap" />
        {providerRow("Google", google, c.linkGoogleAccount, c.unlinkGoogleAccount)}
        {providerRow("Facebook", facebook, c.linkFacebookAccount, c.unlinkFacebookAccount)}
        <div className="jb-setting-gap" />
        <ConfigSection>
          <ConfigItem
            title={tr("jb_setting_enable_notification")}
            onTap={() => void showNotificationInstructions()}
          />
        </ConfigSection>
        <ActionCard title={tr("jb_setting_change_password")} onTap={() => void c.onChangePasswordClick()} />
        <ActionCard
          title={tr("jb_setting_sign_out")}
          color={PALETTE.red700}
          onTap={() => void c.onLogoutClick()}
        />
        <ActionCard
          title={tr("jb_setting_delete_account")}
          color={PALETTE.grey700}
          onTap={() => void c.onDeleteAccountClick()}
        />
      </div>
    </div>
  );
}

/** The language's name, or the code itself where no table names it. */
const languageName = (code: string) => tr(code);

/**
 * Shows the language in force on a button and opens the sheet with the offered ones. The two can
 * differ: with "ms" in force the button reads "Bahasa Melayu" and no radio is ticked.
 */
function ChangeLanguage({ controller: c }: { controller: ProfileSettingController }): ReactNode {
  const current = useWatch(() => c.display.currentLanguage.value);
  // The sheet's content uses the `current` of the render in which the button was tapped. That is
  // enough, as the sheet closes on a pick.
  const open = () =>
    void overlays.showBottomSheet((close) => (
      <div className="jb-setting-sheet">
        <h2 className="jb-setting-sheet-title">{tr("jb_setting_change_language")}</h2>
        <hr />
        <div role="radiogroup" aria-label={tr("jb_setting_change_language")}>
          {c.languageCodes.map((code) => (
            <label key={code} className="jb-setting-sheet-row">
              <input
                type="radio"
                name="jb-language"
                value={code}
                checked={code === current}
                onChange={() => {
                  // The controller starts the change without waiting for it, so the sheet closes
                  // at once.
                  c.onChangeLanguage(code);
                  close();
                }}
                onClick={() => {
                  // A radio that is already ticked raises no change event when tapped again, so
                  // this click closes the sheet without choosing anything. For another code the
                  // condition is false and `onChange` does the work.
                  if (code === current) close();
                }}
              />
              {languageName(code)}
            </label>
          ))}
        </div>
      </div>
    ));
  return (
    <div className="jb-setting-language">
      <span className="jb-setting-language-label">{tr("jb_setting_change_language")}</span>
      <button
        type="button"
        className="jb-setting-language-button"
        style={{ color: JB_ACCENT_TEXT }}
        onClick={open}
      >
        {languageName(current)}
      </button>
    </div>
  );
}

/** How to allow notifications; "Go to Settings" asks the browser, which is where a web app's permission lives. */
function showNotificationInstructions(): Promise<unknown> {
  // The close button wraps `close` so that the click event is not passed to it as an answer. "Go
  // to Settings" leaves the dialog open and sends a failed request to the common error handler,
  // since nothing else awaits that promise.
  return overlays.showDialog(
    (close) => (
      <div className="jb-setting-dialog">
        <h2 className="jb-setting-dialog-title">{tr("Notification Instructions")}</h2>
        <p>{tr("To enable notifications, go to Settings > Kivo Jobs > Notifications")}</p>
        <div className="jb-setting-dialog-actions">
          <button type="button" onClick={() => close()}>
            {tr("close")}
          </button>
          <button
            type="button"
            onClick={() => void requestNotifications().catch((e: unknown) => UtilHelper.handleError(e))}
          >
            {tr("Go to Settings")}
          </button>
        </div>
      </div>
    ),
    { dismissible: true },
  );
}
