import type { ReactNode } from "react";
import { AppButton, AppCancelButton } from "@/common/widgets/buttons/app_button";
import { SinglePageButtonBack } from "@/common/widgets/layouts/single_page_scafold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { tr, useBackHandler } from "@/platform/framework";
import "./wizard_frame.css";

/**
 * A wizard's page: the back button and a dot per step over the current step, under the wizard's
 * title for those who do not see it. The back key and the button both go one step back; until
 * loaded it shows progress, or the failure with a retry.
 */
export function WizardFrame({
  title,
  stepCount,
  current,
  onBack,
  loaded,
  loadError,
  onRetry,
  children,
}: {
  title: string;
  stepCount: number;
  current: number;
  onBack: () => void;
  loaded: boolean;
  loadError: string | null;
  onRetry: () => void;
  children: ReactNode;
}): ReactNode {
  useBackHandler(() => {
    onBack();
    return false;
  });
  return (
    <div className="jb-apply-page app-safe-area">
      <header className="jb-apply-top">
        <h1 className="app-visually-hidden">{title}</h1>
        <SinglePageButtonBack onPressed={onBack} />
        <ol className="jb-apply-stepper" aria-label={`${current + 1} / ${stepCount}`}>
          {Array.from({ length: stepCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the steps' positions
            <li key={i} className="jb-apply-dot" data-done={i <= current} />
          ))}
        </ol>
      </header>
      <main className="jb-apply-main">
        {loaded ? (
          children
        ) : loadError === null ? (
          <AppCircularProgressIndicator />
        ) : (
          <LoadFailedRetry message={loadError} onRetry={onRetry} />
        )}
      </main>
    </div>
  );
}

/** A step's buttons: Back beside the main one, or the main one alone across the width. */
export function WizardFooter({
  onBack,
  label,
  onPressed,
}: {
  onBack?: () => void;
  label: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <footer className="jb-apply-footer" data-first={onBack === undefined}>
      {onBack && (
        <div className="jb-apply-footer-back">
          <AppCancelButton label={tr("back").toUpperCase()} onTap={onBack} />
        </div>
      )}
      <div className="jb-apply-footer-main">
        <AppButton label={label.toUpperCase()} onTap={onPressed} />
      </div>
    </footer>
  );
}
