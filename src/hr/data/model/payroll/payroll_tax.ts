import { plainRecord } from "@/common/data/record_schema";
import { text0 } from "../common/empty_fields";

/** One tax form of the employee; an absent or null text reads as "". */
export class PayrollTax extends plainRecord("PayrollTax", {
  yearOfSubmission: text0,
  taxType: text0,
  taxNumber: text0,
}) {}
