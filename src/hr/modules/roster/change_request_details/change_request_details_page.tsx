/*
 * Shows one request in a card with a withdraw button under it. The button is enabled by the
 * controller's canWithdraw, and a tap first asks for confirmation, then hands the request's id to
 * the controller. Messages and the summary's reload are left to the controller.
 */
import type { ReactNode } from "react";
import { AppConfirmDialogWithTopIcon } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { DetailActionButton } from "@/hr/modules/common/hr_detail_footer";
import { Themes } from "@/hr/modules/common/themes";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ChangeRequestHeader } from "../common/change_request_header";
import { RosterDetailPage } from "../common/roster_detail_page";
import { ChangeRequestDetailsController } from "./change_request_details_controller";

/** One of the employee's requests in full, with its withdraw button. */
export function ChangeRequestDetailsView(): ReactNode {
  const controller = useFind(ChangeRequestDetailsController);
  // The request is undefined until the parameters have been read, and stays so when the lookup
  // fails; the header is given it either way.
  const { request, canWithdraw } = useWatch(() => ({
    request: controller.schedulingChangeRequestModel.value,
    canWithdraw: controller.canWithdraw.value,
  }));
  return (
    <RosterDetailPage card={<ChangeRequestHeader request={request} />}>
      <DetailActionButton
        textKey="withdraw"
        enabled={canWithdraw}
        colour={Themes.rosterTheme.primaryColor}
        onPressed={() => void _onAlertButtonsPressed(controller)}
      />
    </RosterDetailPage>
  );
}

async function _onAlertButtonsPressed(controller: ChangeRequestDetailsController): Promise<void> {
  const answer = await showAppDialog(<AppConfirmDialogWithTopIcon message={tr("roster withdraw change")} />);
  // Closing the dialog without confirming ends here with nothing sent. The withdrawal is not
  // awaited, as the controller reports its result itself.
  if (isDialogConfirmed(answer)) void controller.withdraw(controller.scheduleRequestID);
}
