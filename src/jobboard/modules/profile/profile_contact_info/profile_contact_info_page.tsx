/*
 * Shows the user's contact details as rows and sends each edit to the controller. The rows read
 * the watched userDetail, while edits go out through save calls that are not awaited, so a row
 * shows a new value only after userDetail changes. The right-to-work row is the one with a
 * condition: it opens its sheet only when the controller allows the edit.
 */
import type { ReactNode } from "react";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { ConfigSectionItem } from "@/jobboard/modules/common_widgets/common_profile/config_section_item";
import {
  JBSectionAvatar,
  JBSectionEmail,
  JBSectionMobileNo,
} from "@/jobboard/modules/common_widgets/common_widget_profile/jb_sections";
import { ConfigIconEdit, ConfigSectionNoDivider } from "@/jobboard/modules/common_widgets/config/config";
import { EmploymentStatusBottomSheet } from "@/jobboard/modules/common_widgets/employment_status_bottom_sheet/employment_status_bottom_sheet";
import { employmentStatusDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { tapProps } from "@/jobboard/modules/common_widgets/job_posting_card/card_parts";
import { overlays, tr, trParams, useFind, useWatch } from "@/platform/framework";
import { ProfilePageFrame } from "../profile_page_frame";
import { ProfileContactInfoController } from "./profile_contact_info_controller";

/**
 * Applies to the first name only; the last-name row passes no limit.
 */
const FIRST_NAME_MAX = 10;

/** Photo, names, e-mail, mobile number and right-to-work status, each changed from its row. */
export function ProfileContactInfoPage(): ReactNode {
  const controller = useFind(ProfileContactInfoController);
  // May be empty before the details are there, so the name rows fall back to empty text.
  const user = useWatch(() => controller.userDetail.value);
  return (
    <ProfilePageFrame title={tr("jb_profile_contact")} controller={controller}>
      <ConfigSectionNoDivider>
        <JBSectionAvatar avatarUrl={user?.userPhotoUrl} onTap={() => void controller.takeSelfie()} />
      </ConfigSectionNoDivider>
      <ConfigSectionNoDivider>
        <ConfigSectionItemEditText
          item={tr("jb_profile_first_name")}
          value={user?.firstName ?? ""}
          maxLength={FIRST_NAME_MAX}
          onChanged={(text) => void controller.saveFirstName(text)}
        />
        <ConfigSectionItemEditText
          item={tr("jb_profile_last_name")}
          value={user?.lastName ?? ""}
          onChanged={(text) => void controller.saveLastName(text)}
        />
      </ConfigSectionNoDivider>
      <ConfigSectionNoDivider>
        <JBSectionEmail controller={controller} />
        <JBSectionMobileNo controller={controller} />
      </ConfigSectionNoDivider>
      <ConfigSectionNoDivider>
        <RightToWorkRow controller={controller} />
      </ConfigSectionNoDivider>
    </ProfilePageFrame>
  );
}

/**
 * The tap handler is attached even when the row is locked, so hiding the edit icon is not what
 * stops an edit; the check inside the handler is.
 */
function RightToWorkRow({ controller }: { controller: ProfileContactInfoController }): ReactNode {
  const status = useWatch(() => controller.userDetail.value?.employmentStatus ?? null);
  const editable = useWatch(() => controller.canEditEmploymentStatus);
  const label = tr("jb_profile_right_to_work");
  const open = () => {
    // Asks the controller again at the moment of the tap instead of relying on the value from the
    // last draw.
    if (!controller.canEditEmploymentStatus) return;
    // The sheet starts on the status from the latest draw and gets the overlay's close function,
    // so it can dismiss itself. A picked status goes directly to the save.
    void overlays.showBottomSheet((close) => (
      <EmploymentStatusBottomSheet
        title={label}
        initialValue={status}
        onSelected={(picked) => void controller.saveEmploymentStatus(picked)}
        close={close}
      />
    ));
  };
  // Without a status the value is empty text, and the hint names the row through the same label.
  return (
    <div {...tapProps(open)}>
      <ConfigSectionItem
        title={label}
        value={status ? employmentStatusDisplay(status) : ""}
        hint={trParams("edit_page_input_hint", { item: label })}
        action={editable ? <ConfigIconEdit /> : undefined}
      />
    </div>
  );
}
