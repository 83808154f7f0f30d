import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { EmployersPublicCompanyDetail } from "@/jobboard/data/model";
import { JBPageTitleBar } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { tr, useFind } from "@/platform/framework";
import { EmployerListingController } from "./employer_listing_controller";
import "./employer_listing.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/text/line_clamp.css";
import "@/common/widgets/layouts/layouts.css";

/** The featured employers; a tap opens the company. */
export function EmployerListingPage(): ReactNode {
  const controller = useFind(EmployerListingController);
  const scrollRef = useScrollerRef(controller);
  return (
    <AppJBScaffold
      statusBarColor="rgb(0 0 0 / 10%)"
      body={
        <div className="app-page-column jb-employer-listing">
          <header className="jb-employer-listing-bar">
            <AppBackButton iconColor={PALETTE.black} />
            <JBPageTitleBar title={tr("jb_top_employer")} />
          </header>
          <PagedVirtualList
            className="jb-employer-listing-list"
            scrollRef={scrollRef}
            list={controller.list}
            itemKey={(e: EmployersPublicCompanyDetail, i) => e.companyId ?? String(i)}
            estimateSize={72}
            gap={12}
            onEndReached={controller.loadMoreEmployers}
            around={(rows) => <div className="jb-employer-listing-rows">{rows}</div>}
            empty={<p className="jb-employer-listing-empty">{tr("no_record_available")}</p>}
            footerClass="jb-employer-listing-footer"
            renderItem={(e) => (
              <button
                type="button"
                className="jb-employer-summary"
                onClick={() => controller.openEmployer(e.companyId)}
              >
                {e.companyLogoUrl && (
                  <span className="jb-employer-summary-logo">
                    <img src={e.companyLogoUrl} alt="" />
                  </span>
                )}
                <span className="app-line-clamp jb-employer-summary-name">{e.companyName ?? ""}</span>
              </button>
            )}
          />
        </div>
      }
    />
  );
}
