import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { InstantPaymentTransaction, UserShiftBookingDetail } from "@/jobboard/data/model";
import { IdPageController } from "@/jobboard/modules/base/id_page_controller";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { signal } from "@/platform/framework";

/** The payment of one booked shift, looked up by the booking id of the route, and the shift it pays for. */
export class EarningsDetailController extends IdPageController {
  readonly display = {
    shiftDetail: signal<UserShiftBookingDetail | null>(null),
    payment: signal<InstantPaymentTransaction | null>(null),
    /** Why a record could not be loaded; null while none failed. */
    loadError: signal<string | null>(null),
  };

  /** Both records at once, each only while missing; a failure stays on the page with a retry. */
  load(): Promise<boolean> {
    const d = this.display;
    d.loadError.value = null;
    return this.runUnderLoading(async () => {
      try {
        await Promise.all([
          d.shiftDetail.value
            ? null
            : instantJobApi.getCurrentShiftDetail(this.id).then((v) => {
                d.shiftDetail.value = v;
              }),
          d.payment.value
            ? null
            : instantJobApi.getInstantPaymentTransaction(this.id).then((v) => {
                d.payment.value = v;
              }),
        ]);
      } catch (e) {
        d.loadError.value = UtilHelper.errorText(e);
        throw e;
      }
    });
  }
}
