/*
 * Draws the HR settings page as a column of small sections that share one SettingController and
 * leave every action to it. The avatar, language, start page and particulars sections each watch
 * their own refresh signal and read the current values from the controller while rendering. A
 * change made in the controller therefore has to fire the matching signal, or the section may go
 * on showing the old value. Signing out and resetting sit outside the column, in the bottom bar
 * and the floating button.
 */
import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppIcon, LineIcon } from "@/common/widgets/buttons/app_icons";
import { AppFloatingButton } from "@/common/widgets/buttons/icon_buttons";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { onColour } from "@/common/widgets/misc/colour";
import { AppSelectionChildTitleFixedCenter, SelectionRow } from "@/common/widgets/selection/app_selection";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { HrPage } from "@/hr/modules/common/hr_page";
import { Themes } from "@/hr/modules/common/themes";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { tr, useFind, useWatch } from "@/platform/framework";
import { SettingController } from "./setting_controller";
import "./setting.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * Read once as the module loads, unlike the title colour in RowTitle, which is read on every
 * render.
 */
const PRIMARY = Themes.defaultTheme.primaryColor;

/** The HR settings page: name and photo, language, start page, particulars, reset and sign-out. */
export function SettingView(): ReactNode {
  // Looked up once here and handed down, so that all sections act on the same instance.
  const controller = useFind(SettingController);
  return (
    <HrPage
      floatingActionButton={
        <AppFloatingButton
          label={tr("setting_reset")}
          className="setting-reset"
          onPressed={() => void controller.reset()}
        >
          <AppIcon glyph="refresh" size={22} color={PALETTE.white} />
        </AppFloatingButton>
      }
      bottomNavigationBar={<SwitchAccount controller={controller} />}
      slivers={[
        <Avatar key="avatar" controller={controller} />,
        <LanguageSwitch key="language" controller={controller} />,
        <StartPageSelection key="start" controller={controller} />,
        <ProfileParticulars key="particulars" controller={controller} />,
        <AppSpacer key="gap" size={12} />,
      ]}
    />
  );
}

type Props = { controller: SettingController };

function Avatar({ controller }: Props) {
  // The watched value itself is not used. Watching it redraws the section, and the redraw reads
  // the profile afresh below.
  useWatch(() => controller.refreshSignal("app_setting_profile_avatar").value);
  // The name and photo come from the credential, which is watched by itself, so they follow a new
  // credential without the refresh signal.
  const credential = useWatch(() => currentCredential.value);
  // Null while there is no loaded profile; the job line is then left out and the name still shows.
  const profile = controller.profileService.userProfile;
  const photo = credential?.profileImgBase64;
  // An empty photo string counts as no photo, so the avatar gets no image. The job line puts the
  // department in brackets with no space before them: "Operations Executive" in "Operations" reads
  // "Operations Executive(Operations)".
  return (
    <button type="button" className="setting-avatar" onClick={() => void controller.takeSelfie()}>
      <AppImageAvatar image={photo ? new AppImageKV(AppFileSource.Base64, photo) : undefined} radius={24} />
      <span className="setting-avatar-text">
        <span className="setting-avatar-name">{credential?.displayName}</span>
        {profile && (
          <span className="setting-avatar-job">
            {withBreakPoints(`${profile.jobTitle}(${profile.department})`)}
          </span>
        )}
      </span>
      <AppIcon glyph="edit" size={22} color={PALETTE.grey600} />
    </button>
  );
}

/**
 * The icon is optional, and the start page and particulars rows do without one.
 */
function RowTitle({ icon, text }: { icon?: ReactNode; text: string }) {
  return (
    <p className="setting-row-title" style={{ color: Themes.defaultTheme.primaryTextColor }}>
      {icon}
      {text}
    </p>
  );
}

/**
 * The picker reports an index, which is turned back into a code through controller.languages, so
 * that list must keep its order while the picker is open. Index -1 matches no entry; the current
 * language is shown through the label instead.
 */
function LanguageSwitch({ controller }: Props) {
  useWatch(() => controller.refreshSignal("app_setting_language").value);
  return (
    <div className="setting-row">
      <AppWidgetWithTitle
        titleWidget={
          <RowTitle
            icon={
              <LineIcon size={22} color={PRIMARY}>
                <path d={GLOBE} />
              </LineIcon>
            }
            text={tr("language")}
          />
        }
        child={
          <AppSelectionChildTitleFixedCenter
            pickerList={{ list: controller.languages, index: -1 }}
            itemToString={(code) => tr(code)}
            pickerTitle={tr("language")}
            label={tr(controller.currentLanguage)}
            onChanged={(i) => controller.changeLanguage(controller.languages[i])}
          />
        }
      />
    </div>
  );
}

function StartPageSelection({ controller }: Props) {
  useWatch(() => controller.refreshSignal("app_setting_home_page").value);
  // Read from the settings on each render, so the label follows a new choice once the signal above
  // has fired. The stored value is a route, shown by its title.
  const stored = controller.settingService.read<string>("app_setting_home_page");
  return (
    <div className="setting-row">
      <AppWidgetWithTitle
        titleWidget={<RowTitle text={tr("start_page")} />}
        child={
          <AppSelectionChildTitleFixedCenter
            pickerList={controller.startPages}
            itemToString={(route) => RoutesHR.routesName(route)}
            pickerTitle={tr("startup_page")}
            label={RoutesHR.routesName(stored)}
            onChanged={(i) => controller.chooseStartPage(i)}
          />
        }
      />
    </div>
  );
}

function ProfileParticulars({ controller }: Props) {
  // This hook has to stay above the early return below, since React needs the same hooks to run on
  // every render.
  useWatch(() => controller.refreshSignal("app_setting_profile_particulars").value);
  // A missing profile and one without tabs are treated alike: the whole section goes, the
  // documents row included.
  const tabs = controller.profileService.userProfile?.tabs ?? [];
  if (tabs.length === 0) return null;
  // Builds the tab rows and the documents row alike. The tab keys use the position, so two tabs
  // with the same label do not clash.
  const row = (key: string, label: string, onTap: () => void) => (
    <div key={key} className="setting-card-row">
      <SelectionRow onTap={onTap}>
        <span className="setting-card-label">{label}</span>
        <AppIcon glyph="chevronRight" size={20} color={PRIMARY} />
      </SelectionRow>
    </div>
  );
  // Tab labels are trimmed for display, and the documents row follows them: tabs "Personal " and
  // "Family" give Personal, Family, Documents.
  return (
    <div className="setting-row">
      <AppWidgetWithTitle
        titleWidget={<RowTitle text={tr("profile_particular")} />}
        child={
          <div className="setting-card">
            {tabs.map((tab, i) =>
              row(`tab-${i}`, tab.label.trim(), () => controller.navigateProfileParticular(tab)),
            )}
            {row("documents", tr("documents"), () => controller.navigateDocuments())}
          </div>
        }
      />
    </div>
  );
}

/**
 * The bar's single button signs out at once, with no question asked here. Its text colour is
 * derived from the background, so the two change together.
 */
function SwitchAccount({ controller }: Props) {
  return (
    <div className="setting-logout-bar">
      <button
        type="button"
        className="setting-logout app-ripple"
        style={{ background: PRIMARY, color: onColour(PRIMARY) }}
        onClick={() => controller.logout()}
      >
        {tr("auth_logout")}
      </button>
    </div>
  );
}

/**
 * Declared below its use, which works because LanguageSwitch reads it only when rendering, after
 * the module has finished loading.
 */
const GLOBE = "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18";
