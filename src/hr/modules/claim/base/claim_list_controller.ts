import type { ClaimDetailSourceFrom } from "@/hr/data/model/claim/claim_detail_source_from";
import { HrPagedList } from "@/hr/modules/common/hr_paged_list";
import { ClaimBaseController } from "./claim_base_controller";

/**
 * A claim screen whose list pages from 1 until a page comes back empty; every refresh starts the
 * one paged list again, so no page is appended twice and no rows of an older filter mix in.
 */
export abstract class ClaimListController<T> extends ClaimBaseController {
  list!: HrPagedList<T>;

  override onInit(): void {
    this.list = new HrPagedList((page) => this._loadPage(page), {
      canLoad: () => this._canLoad(),
      firstPage: 1,
    });
  }

  /** Starts the list again from its first page, under the loading overlay. */
  refreshList(): Promise<boolean> {
    return this.list.reload();
  }

  /** Opens a row's claim; whatever happened there, the list starts again when it closes. */
  protected async viewClaim(claimRequestId: number, source: ClaimDetailSourceFrom): Promise<void> {
    await this.once(async () => {
      await this.openClaimDetail(claimRequestId, source);
      await this.refreshList();
    });
  }

  /** Whether the filters allow a load yet. */
  protected abstract _canLoad(): boolean;

  /** One page of rows, counted from 1. */
  protected abstract _loadPage(page: number): Promise<readonly T[]>;
}
