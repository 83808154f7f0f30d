import type { ReactNode } from "react";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { AppButton } from "@/jobboard/modules/common_widgets/button/app_button";
import { KivoSecondaryButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import "./job_detail.css";

// The job detail's controller, which pushes this page; declared here so the page does not import it.
interface ApplyRedirectActions {
  redirectJob(): Promise<void>;
  saveJob(): Promise<void>;
}

/** For a posting applied for on the employer's site: leave for it, or save the job for later. */
export function JobApplyRedirectPage({ controller }: { controller: ApplyRedirectActions }): ReactNode {
  return (
    <AppTitledPage title="Application" className="jb-apply-redirect">
      <p className="jb-apply-redirect-title">
        The advertiser requires that this application be completed on their site
      </p>
      <p>You can continue to the advertiser's site or save this job to easily apply later on a computer.</p>
      <AppButton
        label="Leave app and apply"
        onTap={() => void controller.redirectJob()}
        horizontalPadding={20}
      />
      <KivoSecondaryButton child="Save Job" onPressed={() => void controller.saveJob()} />
    </AppTitledPage>
  );
}
