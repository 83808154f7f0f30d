import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { convertDTToString, DateToStringType } from "@/common/utils/helpers/util_helper";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { tr, trParams, useWatch } from "@/platform/framework";
import { JB_ACCENT_TEXT } from "../common/jb_colors";
import { JBIcon } from "../common/jb_icons";
import { ConfigSectionItemEditImage } from "../common_profile/common_profile";
import { ConfigSectionItem, ConfigSectionItemEditFile } from "../common_profile/config_section_item";
import type { NameCardExperience } from "../common_profile/name_card";
import { ConfigIconEdit, ConfigItem } from "../config/config";
import { CountryFlag } from "../intro_step/country_flag";
import { tapProps } from "../job_posting_card/card_parts";
import "./common_widget_profile.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A round avatar of the photo at `url`, through the picture cache; the default picture without one. */
export function JBAvatarCacheNetwork({
  url,
  radius = 20,
}: {
  url?: string | null;
  radius?: number;
}): ReactNode {
  const image = url ? new AppImageKV(AppFileSource.NetworkCache, url) : undefined;
  return <AppImageAvatar image={image} radius={radius} />;
}

/** The profile photo row. */
export function JBSectionAvatar({
  avatarUrl,
  onTap,
}: {
  avatarUrl?: string | null;
  onTap: () => void;
}): ReactNode {
  return (
    <ConfigSectionItemEditImage
      title={tr("jb_profile_photo")}
      avatar={<JBAvatarCacheNetwork url={avatarUrl} radius={28} />}
      description={tr("jb_profile_photo_desc")}
      onTap={onTap}
    />
  );
}

/** The signed-in user's e-mail row; a tap starts the e-mail change. */
export function JBSectionEmail({ controller }: { controller: JBProfileBaseController }): ReactNode {
  const email = useWatch(() => controller.userDetail.value?.emailAddress ?? "");
  return (
    <div {...tapProps(() => void controller.changeEmail())}>
      <ConfigSectionItem title={tr("jb_profile_email")} value={email} action={<ConfigIconEdit />} />
    </div>
  );
}

/** The signed-in user's mobile-number row, after Singapore's flag; a tap starts the number change. */
export function JBSectionMobileNo({ controller }: { controller: JBProfileBaseController }): ReactNode {
  const mobile = useWatch(() => controller.userDetail.value?.mobileNo ?? "");
  return (
    <div {...tapProps(() => void controller.changeMobileNo())}>
      <ConfigSectionItem
        title={tr("jb_profile_phone_number")}
        value={mobile}
        flag={<CountryFlag isoCode="SG" />}
        action={<ConfigIconEdit />}
      />
    </div>
  );
}

/** The resume row: "Resume" and the file's name, and when it was uploaded. */
export function JBSectionResume({
  fileName,
  updatedTime,
  onUpload,
  onDownload,
}: {
  fileName?: string | null;
  updatedTime?: Date | null;
  onUpload: () => void;
  onDownload: () => void;
}): ReactNode {
  const uploaded = updatedTime
    ? trParams("jb_profile_resume_uploaded_on", {
        upload_dt: `${convertDTToString(updatedTime, { type: DateToStringType.YEAR_ABBR_MONTH_WEEKDAY_DAY })}, ${convertDTToString(updatedTime, { type: DateToStringType.HOUR_GENERIC_TZ })}`,
      })
    : "";
  return (
    <ConfigSectionItemEditFile
      title={tr("jb_profile_resume")}
      fileName={fileName ? `${tr("jb_profile_resume")}${fileName}` : ""}
      description={uploaded}
      onUpload={onUpload}
      onDownload={onDownload}
    />
  );
}

/** The profile tab's link to the profile management page. */
export function JBSectionProfileManagement({
  controller,
}: {
  controller: { navigateToProfileManagementPage(): void };
}): ReactNode {
  return (
    <ConfigItem
      title={tr("jb_profile_section_manage_profile")}
      icon={<JBIcon glyph="alarm" size={18} color={PALETTE.black} />}
      onTap={() => controller.navigateToProfileManagementPage()}
    />
  );
}

/** One work or education line of the name card, with its period for work. */
export function NameCardExperienceSection({
  experience,
  showPeriod,
}: {
  experience: NameCardExperience;
  showPeriod: boolean;
}): ReactNode {
  const period = showPeriod ? experience.workingPeriod : "";
  const title = period === "" ? experience.title : `${experience.title} (${period})`;
  return (
    <div className="jb-name-card-line">
      <AppFitText text={title} className="jb-name-card-title" style={{ color: JB_ACCENT_TEXT }} />
      <span className="jb-name-card-subtitle">{withBreakPoints(experience.subtitle)}</span>
    </div>
  );
}

/** The profile pages' bar: the photo and the name in orange, room for the back button at the left. */
export function JBProfileTitleBar({
  avatarUrl,
  name,
}: {
  avatarUrl?: string | null;
  name: string;
}): ReactNode {
  return (
    <div className="jb-profile-title-bar">
      <JBAvatarCacheNetwork url={avatarUrl} radius={18} />
      <span className="jb-profile-title-bar-name" style={{ color: JB_ACCENT_TEXT }}>
        {name}{" "}
      </span>
    </div>
  );
}
