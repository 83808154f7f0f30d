import type { ReactNode } from "react";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import type { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JBSliverHeaderWithBack } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { NameCard } from "@/jobboard/modules/common_widgets/common_profile/name_card";
import { ProfileLoadGate } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { JBProfileTitleBar } from "@/jobboard/modules/common_widgets/common_widget_profile/jb_sections";
import { useWatch } from "@/platform/framework";
import "./profile_pages.css";

/**
 * A profile page over the profile background: the name-card header, then its groups once the profile
 * loaded; the bar shows the user, the page's title is there for those who do not see it.
 */
export function ProfilePageFrame({
  title,
  controller,
  children,
  floating,
}: {
  title: string;
  controller: JBProfileBaseController;
  children: ReactNode;
  floating?: ReactNode;
}): ReactNode {
  const card = useWatch(() => NameCard.fromProfileDetail(controller.userDetail.value));
  return (
    <div
      className="jb-profile-page"
      style={{ backgroundImage: `url(${assetUrl("assets/jb/profile_background.png")})` }}
    >
      <div className="jb-profile-page-scroll">
        <h1 className="app-visually-hidden">{title}</h1>
        <JBSliverHeaderWithBack titleBar={<JBProfileTitleBar avatarUrl={card.photoUrl} name={card.name} />} />
        <ProfileLoadGate controller={controller}>
          <div className="jb-profile-page-groups">{children}</div>
        </ProfileLoadGate>
      </div>
      {floating}
    </div>
  );
}
