/*
 * Draws the employers as a paged list of buttons, each with a logo and a name. The controller
 * found in the page's scope supplies the rows, loads more when the end is reached, and navigates
 * when a button is pressed.
 */
import type { ReactNode } from "react";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { EmployersPublicCompanyDetail } from "@/jobboard/data/model";
import { CompanyLogo } from "@/jobboard/modules/common_widgets/common/company_logo";
import { JBPageTitleBar } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBListingPage } from "@/jobboard/modules/common_widgets/listing_page/listing_page";
import { tr, useFind } from "@/platform/framework";
import { EmployerListingController } from "./employer_listing_controller";
import "./employer_listing.css";
import "@/common/widgets/text/line_clamp.css";

/** The featured employers; a tap opens the company. */
export function EmployerListingPage(): ReactNode {
  const controller = useFind(EmployerListingController);
  // Ties the drawn scroll view to the controller, whose paged list reads its scroller.
  const scrollRef = useScrollerRef(controller);
  // A company without an id is keyed by its position in the list and still drawn. The load-more
  // handler can be passed on bare because it is an arrow function field and keeps its controller.
  return (
    <JBListingPage
      statusBarColor="rgb(0 0 0 / 10%)"
      barClass="jb-employer-listing-bar"
      bar={<JBPageTitleBar title={tr("jb_top_employer")} />}
      scrollRef={scrollRef}
      list={controller.list}
      itemKey={(e: EmployersPublicCompanyDetail, i) => e.companyId ?? String(i)}
      estimateSize={72}
      gap={12}
      onEndReached={controller.loadMoreEmployers}
      around={(rows) => <div className="jb-employer-listing-rows">{rows}</div>}
      renderItem={(e) => (
        <button
          type="button"
          className="jb-employer-summary"
          onClick={() => controller.openEmployer(e.companyId)}
        >
          <CompanyLogo url={e.companyLogoUrl} />
          <span className="app-line-clamp jb-employer-summary-name">{e.companyName ?? ""}</span>
        </button>
      )}
    />
  );
}
