import type { ReactNode } from "react";
import type { TitledBlockProps } from "@/jobboard/modules/common_widgets/common/jb_headers";
import "./index_tab_page.css";
import "@/common/widgets/layouts/layouts.css";

/** A tab of the index below its bar: a white column under the tab's bold title, an action beside it. */
export function IndexTabPage({ title, action, children }: TitledBlockProps): ReactNode {
  return (
    <div className="app-page-column jb-tab-page">
      <div className="jb-tab-page-title">
        <h1>{title}</h1>
        {action}
      </div>
      {children}
    </div>
  );
}
