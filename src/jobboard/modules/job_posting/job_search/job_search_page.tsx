import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { JBTabButton } from "@/jobboard/modules/common_widgets/common/jb_tab_button";
import { tr, useFind, useWatch } from "@/platform/framework";
import { AutocompleteSearch } from "./autocomplete_search";
import { JobSearchController } from "./job_search_controller";
import { InstantJobResult, JobResult } from "./job_search_results";
import "./job_search.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/layouts/layouts.css";

/** The job search: the search box, and the jobs and instant jobs in two tabs under their filter bars. */
export function JobSearchPage(): ReactNode {
  const controller = useFind(JobSearchController);
  const tab = useWatch(() => controller.tabIndex.value);
  const body = (
    <div className="app-page-column jb-search">
      <header className="jb-search-title-bar">
        <h1 className="app-visually-hidden">{tr("jb_search_results")}</h1>
        <div className="jb-search-title-row">
          <AppBackButton />
          <AutocompleteSearch
            keywordController={controller.keywordController}
            onSearch={() => controller.search()}
          />
        </div>
        <div className="jb-search-tabs" role="tablist">
          <Tab controller={controller} index={0} current={tab}>
            {tr("jb_my_job_job_list")}
          </Tab>
          <Tab controller={controller} index={1} current={tab}>
            {/* The picture of the same name is white: the glyph takes the tab's own colour. */}
            <JBIcon glyph="instantJob" size={18} />
            {tr("jb_my_job_instant_job_list")}
          </Tab>
        </div>
      </header>
      {/* Both tabs stay drawn, so each keeps its scroll position. */}
      {/* Each tab's name heads its cards, as the tab row is no heading. */}
      <div className="jb-search-tab-view" role="tabpanel" hidden={tab !== 0}>
        <h2 className="app-visually-hidden">{tr("jb_my_job_job_list")}</h2>
        <JobResult controller={controller} />
      </div>
      <div className="jb-search-tab-view" role="tabpanel" hidden={tab !== 1}>
        <h2 className="app-visually-hidden">{tr("jb_my_job_instant_job_list")}</h2>
        <InstantJobResult controller={controller} />
      </div>
    </div>
  );
  return <AppJBScaffold body={body} statusBarColor={PALETTE.white} />;
}

function Tab({
  controller,
  index,
  current,
  children,
}: {
  controller: JobSearchController;
  index: number;
  current: number;
  children: ReactNode;
}) {
  const select = () => controller.showTab(index);
  return (
    <JBTabButton selected={index === current} className="jb-search-tab-button" onSelect={select}>
      {children}
    </JBTabButton>
  );
}
