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
    <div className="fw-load-error" role="alert">
      <div className="fw-load-error-title">{tr("error")}</div>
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
