/*
 * Lays out the profile overview as a column of cards behind a load gate. It reads the loaded
 * profile from the controller, derives the name card from it and hands both down, while the cards
 * send their changes back through the same controller.
 */
import type { ReactNode } from "react";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { NameCard } from "@/jobboard/modules/common_widgets/common_profile/name_card";
import { ProfileLoadGate } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ProfileManagementController } from "./profile_management_controller";
import {
  SectionCompleteProfile,
  SectionContactInfo,
  SectionCVParser,
  SectionEducation,
  SectionResume,
  SectionSkill,
  SectionSpotlight,
  SectionWorkExperience,
} from "./profile_management_sections";
import "./profile_management.css";

/** "Manage Your Profile": every part of the profile, each editing in place or opening its page. */
export function ProfileManagementPage(): ReactNode {
  const controller = useFind(ProfileManagementController);
  // The one subscription behind the cards: they get the user as a prop or ask the controller while
  // drawing, without watching it themselves. Without this watch, a saved spotlight or a new
  // completeness score would not show up.
  const user = useWatch(() => controller.userDetail.value);
  // Derived anew from the same user on each draw, also while that is still null, so the record
  // rows match the rest of the page.
  const card = NameCard.fromProfileDetail(user);
  const props = { controller, user };
  return (
    <div className="jb-pm-page">
      <AppBackTitleBar title={tr("jb_profile_section_manage_profile")} />
      <div className="jb-pm-body">
        <ProfileLoadGate controller={controller}>
          <SectionContactInfo {...props} />
          <SectionCompleteProfile {...props} />
          <SectionCVParser {...props} />
          <SectionWorkExperience {...props} card={card} />
          <SectionSpotlight {...props} />
          <SectionEducation {...props} card={card} />
          <SectionSkill {...props} />
          <SectionResume {...props} />
          <div style={{ height: 60 }} />
        </ProfileLoadGate>
      </div>
    </div>
  );
}
