import { bool, num, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** The value of one per-diem allowance, and whether its rate may be changed. */
export class ClaimPerdiem extends plainRecord("ClaimPerdiem", {
  allowance: orDefault(num, 0),
  canEdit: orDefault(bool, false),
}) {}
