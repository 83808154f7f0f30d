import { int, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { text0 } from "../common/empty_fields";

/** The business-unit currency of a payroll company. */
export class ClaimCurrency extends plainRecord("ClaimCurrency", {
  currencyId: orDefault(int, 0),
  currencyCode: text0,
}) {}
