import { orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const TEXT = orDefault(text, "");

/** One tax form of the employee; an absent or null text reads as "". */
export class PayrollTax extends plainRecord("PayrollTax", {
  yearOfSubmission: TEXT,
  taxType: TEXT,
  taxNumber: TEXT,
}) {}
