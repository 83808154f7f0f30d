/*
 * Loads the employers by page number into a scrolled list and opens the detail page of the one
 * tapped. The first page is asked for when the controller is ready and further ones through
 * loadMoreEmployers, while the page watches the list's state.
 */
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import type { EmployersPublicCompanyDetail } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";

/** The featured employers, page by page. */
export class EmployerListingController extends BaseController {
  /** The page hands in its scroll view once drawn. */
  scroller: ScrollerExtent | null = null;
  /**
   * The scroller is passed as a function because it is still null when this field is set up.
   */
  readonly list = scrolledPagedList<EmployersPublicCompanyDetail>(
    new PageNumberPager((page) => jbEmployerApi.getEmployerList(page)),
    () => this.scroller,
  );
  /**
   * Has to stay below list, since field initialisers run from top to bottom.
   */
  readonly display = {
    employers: this.list.items,
    isLoading: this.list.isLoading,
    isLoaded: this.list.isLoaded,
  };

  override async onReady(): Promise<void> {
    await this.list.refresh();
  }

  loadMoreEmployers = () => this.list.loadMore();

  openEmployer(companyId: string | null): void {
    void this.navigatorService.navigateTo(JobBoardPaths.EMPLOYER_DETAIL, {
      parameters: { id: companyId ?? "" },
    });
  }
}
