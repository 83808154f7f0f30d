import type { ReactNode } from "react";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import type { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { tr, useWatch } from "@/platform/framework";
import "./profile_load_gate.css";

/** Shows its content once the profile is loaded: a progress indicator before, a retry after a failed load. */
export function ProfileLoadGate({
  controller,
  children,
}: {
  controller: JBProfileBaseController;
  children: ReactNode;
}): ReactNode {
  const loaded = useWatch(() => controller.userDetail.value !== null);
  const loading = useWatch(() => controller.isLoadingProfile.value);
  if (loaded) return children;
  if (loading) return <AppCircularProgressIndicator />;
  return <LoadFailedRetry onRetry={() => void controller.refreshProfile({ needRefresh: true })} />;
}

/** A load that failed: what went wrong and a retry, in place of a spinner that would never stop. */
export function LoadFailedRetry({
  message = tr("page_load_failed"),
  onRetry,
}: {
  message?: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <div className="jb-profile-load-failed" role="alert">
      <p>{message}</p>
      <button type="button" className="jb-profile-load-retry" onClick={onRetry}>
        {tr("retry")}
      </button>
    </div>
  );
}
