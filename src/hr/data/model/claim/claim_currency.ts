import { int, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** The business-unit currency of a payroll company. */
export class ClaimCurrency extends plainRecord("ClaimCurrency", {
  currencyId: orDefault(int, 0),
  currencyCode: orDefault(text, ""),
}) {}
