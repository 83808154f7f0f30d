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
  private readonly _timeGeneration = { from: 0, to: 0 };

  /**
   * A picked start ("from") or end ("to") time as it is to be kept: rounded by the server where a
   * rounding `place` is given, from the total before it. Null when a later pick of the same end or
   * `isStale` overtook it, or when the rounding failed (reported).
   */
  protected async keptTime(
    which: "from" | "to",
    time: TimeOfDay,
    place: RoundingPlace | null,
    totalHours: number,
    isStale: () => boolean = () => false,
  ): Promise<TimeOfDay | null> {
    const generation = ++this._timeGeneration[which];
    if (!place) return time;
    try {
      const rounded = await this.roundTime(place, time, totalHours, which);
      return generation !== this._timeGeneration[which] || isStale() ? null : rounded;
    } catch (e) {
      // The time stays as it was: an unrounded one would go out against the policy.
      if (generation === this._timeGeneration[which]) UtilHelper.handleError(e);
      return null;
    }
  }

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
