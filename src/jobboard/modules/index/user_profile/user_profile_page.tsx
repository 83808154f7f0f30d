/*
 * Draws the profile tab from the controller's watched userDetail, so the card and the Verify row
 * follow each new value. The account, referral, partner and contact rows call the controller,
 * while the legal pages and the settings are opened here through the navigator. Those pages are
 * imported only when they are first needed. This page keeps no state of its own.
 */
import { lazy, type ReactNode, Suspense } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import type { UserAccountsUserDetail } from "@/jobboard/data/model";
import { JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import { IconCheckCircle } from "@/jobboard/modules/common_widgets/common_profile/profile_icons";
import {
  JBAvatarCacheNetwork,
  JBSectionProfileManagement,
} from "@/jobboard/modules/common_widgets/common_widget_profile/jb_sections";
import {
  ConfigItem,
  ConfigSection,
  ConfigSectionNoDivider,
} from "@/jobboard/modules/common_widgets/config/config";
import { employmentStatusDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { tapProps } from "@/jobboard/modules/common_widgets/job_posting_card/card_parts";
import { find, type Navigator, tr, trParams, useFind, useNavigator, useWatch } from "@/platform/framework";
import { IndexTabPage } from "../index/index_tab_page";
import { UserProfileController } from "./user_profile_controller";
import "./user_profile.css";
import { PALETTE } from "@/common/global/theme/palette";

const APP_VERSION = "2.1.2";

// The legal pages come in chunks of their own, when first opened.
const lazyPage = (load: () => Promise<{ default: () => ReactNode }>) => {
  // Called once for each page, outside rendering. During a render it would make a new component
  // type every time, and React would unmount the page and start loading it again.
  const Page = lazy(load);
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
};
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const TermsPage = lazyPage(() =>
  import("@/jobboard/modules/profile/terms_conditions").then((m) => ({ default: m.TermsConditions })),
);
const PrivacyPage = lazyPage(() =>
  import("@/jobboard/modules/profile/privacy_policy").then((m) => ({ default: m.PrivacyPolicy })),
);

/** The settings page has no route: it is pushed, from a chunk of its own, with its binding. */
async function openSettings(nav: Navigator): Promise<void> {
  // The import sits inside the function so that nothing loads before Settings is tapped. Later
  // taps get the module that is already loaded.
  const { PROFILE_SETTING_PAGE } = await import(
    "@/jobboard/modules/profile/profile_setting/profile_setting_page"
  );
  await find(NavigatorService).navigateToWidget(nav, PROFILE_SETTING_PAGE);
}

/** The profile tab: the user's card, then the account, referral, general, partner and help entries. */
export function UserProfilePage(): ReactNode {
  const controller = useFind(UserProfileController);
  const nav = useNavigator();
  // Until there is a user, the card is left out, and so is the Verify row, which needs isVerified
  // to be exactly false. A null isVerified hides that row as well, while the other rows do not
  // depend on the user.
  const user = useWatch(() => controller.userDetail.value);
  // The title is also the React key, so the titles within one section's array must differ.
  // Handlers such as onPressJobPreference are arrow fields and can be passed bare; ordinary
  // methods such as onPressKivoHR are wrapped in a function, as they would lose "this" otherwise.
  const row = (title: string, onTap: () => void, icon?: ReactNode) => (
    <ConfigItem key={title} title={title} icon={icon} onTap={onTap} />
  );
  // The Verify row is spread in from an array of one or none, so a hidden row leaves no empty
  // child in its section.
  return (
    <IndexTabPage title={tr("jb_enum_page_name_profile")}>
      <div className="jb-user-profile-body">
        {user && <ProfileCard user={user} />}
        <ConfigSection>
          {[
            <JBSectionProfileManagement key="manage" controller={controller} />,
            ...(user?.isVerified === false
              ? [row(tr("jb_setting_verify_sing_pass"), () => void controller.onPressVerifySingPass())]
              : []),
            row(tr("jb_setting_payment_detail"), () => controller.navigateToPaymentPage()),
            row(tr("jb_setting_job_preference"), controller.onPressJobPreference),
            row(tr("jb_setting_my_ratings"), controller.onPressMyRatings),
          ]}
        </ConfigSection>
        <ConfigSectionNoDivider>
          {/* The section titles are fixed English in every language. */}
          <h2 className="jb-user-profile-section">Referral</h2>
          <div className="jb-user-profile-banner" {...tapProps(controller.onPressReferFriend)}>
            <img src={assetUrl("assets/jb/banner_refer_kivo.png")} alt="" />
            <span className="jb-user-profile-banner-words">
              <strong>{tr("jb_refer_friend_title")}</strong>
              <span>{tr("jb_refer_friend_subtitle")}</span>
            </span>
          </div>
          {row(tr("jb_setting_set_invite_code"), () => controller.onSetInviteCodeClick(nav))}
          {row(tr("jb_setting_set_event_code"), controller.onPressEventCode)}
        </ConfigSectionNoDivider>
        <ConfigSection title="General">
          {[
            row(tr("jb_profile_section_terms_conditions"), () => void nav.to({ page: TermsPage })),
            row(tr("jb_profile_section_privacy_policy"), () => void nav.to({ page: PrivacyPage })),
            row(tr("jb_profile_section_setting"), () => void openSettings(nav)),
          ]}
        </ConfigSection>
        <ConfigSection title="Partner">
          {row(tr("jb_profile_section_kivo"), () => controller.onPressKivoHR())}
        </ConfigSection>
        <ConfigSection title="About">
          {row(
            tr("jb_profile_section_contact_us"),
            () => void controller.contactUs(),
            <img src={assetUrl("assets/jb/icon_wa.png")} width={22} height={22} alt="" />,
          )}
        </ConfigSection>
        <div className="jb-user-profile-version">
          <AppIcon glyph="info" size={18} />
          {trParams("jb_profile_section_app_version", { version: APP_VERSION })}
        </div>
        <div style={{ height: 60 }} />
      </div>
    </IndexTabPage>
  );
}

function ProfileCard({ user }: { user: UserAccountsUserDetail }): ReactNode {
  const status = user.employmentStatus;
  // The last line shows one of two things: the badge takes the place of the employment status when
  // isVerified is exactly true; with false or null the status shows, or an empty line when there
  // is none. A missing name part becomes an empty string but the space stays, so a first name
  // "Ada" alone gives "Ada " with a trailing space.
  return (
    <div className="jb-user-profile-card">
      <JBAvatarCacheNetwork url={user.userPhotoUrl} radius={30} />
      <div className="jb-user-profile-card-lines">
        <span className="jb-user-profile-name" style={{ color: JB_ACCENT_TEXT }}>
          {`${user.firstName ?? ""} ${user.lastName ?? ""}`}
        </span>
        <span>{user.emailAddress ?? ""}</span>
        {user.isVerified === true ? (
          <SingPassVerifiedBadge />
        ) : (
          <span>{status ? employmentStatusDisplay(status) : ""}</span>
        )}
      </div>
    </div>
  );
}

/** The verified mark of an identity-verified account. */
export function SingPassVerifiedBadge(): ReactNode {
  // The icon's label gives the mark a name that can be read out, and the page's test finds the
  // badge by it.
  return (
    <span className="jb-singpass-badge">
      <IconCheckCircle size={18} color={PALETTE.green800} label="verified" />
      <img src={assetUrl("assets/jb/singpass.png")} height={20} alt="SingPass" />
    </span>
  );
}
