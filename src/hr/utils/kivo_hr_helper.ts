import { SettingService } from "@/common/services/base/setting_service";
import { type PageLoader, Pagination } from "@/common/utils/pagination";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { find } from "@/platform/framework";

/** Process-wide values and small helpers of the HR half. */
export const KivoHRHelper = {
  /** The signed-in employee's id, -1 before the HR sign-in sets it (and when the account has none). */
  employeeId: -1,

  /** The paging of an HR list, with the page size the settings hold. */
  getPaginationFromSetting<T>(loader: PageLoader<T>): Pagination<T> {
    const pagination = new Pagination(loader, find(SettingService).read<number>("app_setting_page_size"));
    pagination.reset();
    return pagination;
  },

  /** The option the server marks as selected, else the first; -1 when there is none. */
  getItemStringDefaultSelectedIndex(items: readonly SelectionItemString[]): number {
    if (items.length === 0) return -1;
    const selected = items.findIndex((item) => item.selected === true);
    // -1 when none is marked: then the first.
    return Math.max(selected, 0);
  },
};
