import type { ReactNode } from "react";
import { appHooks } from "@/common/global/app_hooks";
import { tr } from "@/platform/framework";

/** The "Home" button that leaves for the job-board home; its place gives its look and icon. */
export function JobBoardHomeButton({ className, icon }: { className: string; icon: ReactNode }): ReactNode {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr("home")}
      onClick={() => appHooks.jobBoardHome()}
    >
      {icon}
    </button>
  );
}
