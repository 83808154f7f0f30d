import type { ReactNode } from "react";
import { tr } from "./translations";

/** Tells that a page could not be loaded (offline, or the app was updated) and offers to load it again. */
export function RouteLoadError({
  onRetry,
  onCancel,
}: {
  onRetry: () => void;
  onCancel: () => void;
}): ReactNode {
  return (
    // A dialog named by its title takes the focus and is read out as it opens: no alert of its own.
    <div className="fw-load-error">
      <div className="fw-load-error-title" data-dialog-title>
        {tr("error")}
      </div>
      <p>{tr("page_load_failed")}</p>
      <div className="fw-load-error-actions">
        <button type="button" onClick={onCancel}>
          {tr("cancel")}
        </button>
        <button type="button" onClick={onRetry}>
          {tr("retry")}
        </button>
      </div>
    </div>
  );
}
