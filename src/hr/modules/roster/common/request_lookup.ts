import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";

/** The request a details page's `scheduleRequestID` names in the list of the page below it; throws for none. */
export function requestOfParameters(
  parameters: Readonly<Record<string, string>>,
  list: readonly SchedulingChangeRequestModel[],
): SchedulingChangeRequestModel {
  const id = parameters.scheduleRequestID ?? "0";
  const n = wholeNumber(id, { unsigned: true });
  if (n === null) throw new TypeError(`"${id}" is not a request id`);
  const request = list.find((r) => r.scheduleRequestID === n);
  if (!request) throw new RangeError(`No request ${id} in the list`);
  return request;
}
