import { plainRecord } from "@/common/data/record_schema";
import { false0, num0 } from "../common/empty_fields";

/** The instant-pay figures of a period; amounts may come as whole or fractional numbers. */
export class TimsheetInstantPayAttendance extends plainRecord("TimsheetInstantPayAttendance", {
  instantPayAmountToCredit: num0,
  instantPayAmountToWithhold: num0,
  instantPayTotalAmount: num0,
  instantPayMaxCapIndicator: false0,
  instantPayStopIndicator: false0,
}) {}
