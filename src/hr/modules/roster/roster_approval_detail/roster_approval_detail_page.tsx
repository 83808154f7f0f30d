/*
 * Shows the details controller's request through the shared header, with space above and below and
 * no actions of its own. The page redraws when the signal changes, and an undefined request is
 * passed on for the header to deal with.
 */
import type { ReactNode } from "react";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { HrPage } from "@/hr/modules/common/hr_page";
import { useFind, useWatch } from "@/platform/framework";
import { ChangeRequestHeader } from "../common/change_request_header";
import { RosterApprovalDetailsController } from "./roster_approval_detail_controller";

/** A request awaiting the approver, in full. */
export function RosterApprovalDetailsView(): ReactNode {
  const controller = useFind(RosterApprovalDetailsController);
  const request = useWatch(() => controller.schedulingChangeRequestModel.value);
  return (
    <HrPage
      slivers={[
        <div key="body">
          <AppSpacer size={12} />
          <ChangeRequestHeader request={request} />
          <AppSpacer size={12} />
        </div>,
      ]}
    />
  );
}
