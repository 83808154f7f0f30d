import { bool, num, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** The instant-pay figures of a period; amounts may come as whole or fractional numbers. */
export class TimsheetInstantPayAttendance extends plainRecord("TimsheetInstantPayAttendance", {
  instantPayAmountToCredit: orDefault(num, 0),
  instantPayAmountToWithhold: orDefault(num, 0),
  instantPayTotalAmount: orDefault(num, 0),
  instantPayMaxCapIndicator: orDefault(bool, false),
  instantPayStopIndicator: orDefault(bool, false),
}) {}
