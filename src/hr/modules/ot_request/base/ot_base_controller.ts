import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import type { OTRequestTimeRoundingType } from "@/hr/data/model/ot_request/ot_request_enum";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { find } from "@/platform/framework";

/** Where a rounding applies: the place's company and department and its rounding rule. */
export interface RoundingPlace {
  companyId: number;
  departmentId: number;
  roundingType: OTRequestTimeRoundingType;
}

/** Base of the overtime screens' controllers: the HR base with the overtime API. */
export class OTBaseController extends BaseController {
  readonly otRequestAPIService = find(OTRequestAPIService);

  /** The server's rounding of a picked start ("from") or end ("to") time, given the total before it. */
  protected async roundTime(
    place: RoundingPlace,
    time: TimeOfDay,
    totalHours: number,
    which: "from" | "to",
  ): Promise<TimeOfDay> {
    const rounded = await this.otRequestAPIService.getRoundTime(
      place.companyId,
      place.departmentId,
      place.roundingType,
      UtilHelper.convertTODToStandardString(time),
      String(totalHours),
      which === "from" ? "in" : "out",
    );
    return UtilHelper.convertToTOD(rounded);
  }
}
